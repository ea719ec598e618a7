import type { ChallengeRegistration, ClimbingData } from './climbingStore';
import { CHALLENGE_SCREEN } from './challengeScreenSeed';
import { pushChallenge } from './eligibleChallengeSeed';

/*
 * The team screen's cases: a team challenge, reached by its link, whose leading team of 25 holds
 * the seeded climber and the participants who posted during the individual challenge; a second
 * team has no posts.
 */

export const TEAM_CHALLENGE = { id: '115000', name: 'Crag Crew Cup' };
export const TEAM_CHALLENGE_TEAMS = {
  own: { id: '115001', name: 'Chalk Collective' },
  quiet: { id: '115002', name: 'Silent Slopers' },
};
export const OWN_TEAM_SIZE = 25;

const rival = (i: number) => String(101001 + i);

export function addChallengeTeamCases(data: ClimbingData, climberId: string, now: number): void {
  const individual = data.challenges.find((c) => c.id === CHALLENGE_SCREEN.individual);
  if (!individual) throw new Error('The team cases need the individual challenge');
  // The same window as the individual challenge, so its participants' posts count here too.
  pushChallenge(
    data,
    TEAM_CHALLENGE.name,
    Date.parse(individual.date_start),
    now + 30 * 86_400_000,
    {
      gym_id: null,
      global: false,
      description_short: `${TEAM_CHALLENGE.name}, by invitation`,
      team_min_size: 1,
      team_max_size: 30,
    },
  );
  const team = data.challenges[data.challenges.length - 1];
  team.id = TEAM_CHALLENGE.id;
  const ownMembers = [climberId, ...Array.from({ length: OWN_TEAM_SIZE - 1 }, (_, i) => rival(i))];
  const quietMembers = [rival(40), rival(41)];
  team.teams = [
    { ...TEAM_CHALLENGE_TEAMS.own, member_ids: ownMembers, score: 3000 },
    { ...TEAM_CHALLENGE_TEAMS.quiet, member_ids: quietMembers, score: 200 },
  ];
  const registration = (userId: string, teamId: string, score: number): ChallengeRegistration => ({
    id: `${team.id}_${userId}`,
    user_id: userId,
    grade_id: data.grades[0]?.id ?? '1',
    category_id: null,
    xv_shirt_size_id: null,
    team_id: teamId,
    score,
  });
  team.registrations = [
    ...ownMembers.map((id, i) => registration(id, TEAM_CHALLENGE_TEAMS.own.id, 250 - 10 * i)),
    ...quietMembers.map((id, i) => registration(id, TEAM_CHALLENGE_TEAMS.quiet.id, 100 - i)),
  ];
  team.registered_user_ids = team.registrations.map((r) => r.user_id);
}
