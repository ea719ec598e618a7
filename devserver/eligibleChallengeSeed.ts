import type { ChallengeRecord, ClimbingData } from './climbingStore';

const DAY = 24 * 60 * 60 * 1000;
const iso = (time: number) => new Date(time).toISOString();

/**
 * Adds a challenge running from `start` to `end` (epoch ms) under the next free id: bouldering,
 * registration open from a week before the start to the end, no teams, nobody registered.
 */
export function pushChallenge(
  data: ClimbingData,
  name: string,
  start: number,
  end: number,
  fields: Partial<ChallengeRecord> &
    Pick<ChallengeRecord, 'gym_id' | 'global' | 'description_short'>,
): void {
  const id = Math.max(0, ...data.challenges.map((c) => Number(c.id) || 0)) + 1;
  data.challenges.push({
    id: String(id),
    name,
    climb_type_id: '1',
    challenge_type_id: '1',
    scoring_type_id: '1',
    date_start: iso(start),
    date_end: iso(end),
    registration_start: iso(start - 7 * DAY),
    registration_end: iso(end),
    team_min_size: 0,
    team_max_size: 0,
    date_created: iso(start - 14 * DAY),
    registered_user_ids: [],
    ...fields,
  });
}

/** Online challenges open to everyone: one running, the rest ended, one a week apart. */
export const GLOBAL_CHALLENGES = { running: 1, ended: 17 };

export function addGlobalChallenges(data: ClimbingData, now: number): void {
  const add = (name: string, start: number, end: number) =>
    pushChallenge(data, name, start, end, {
      gym_id: null,
      global: true,
      description_short: `${name}, online`,
    });
  for (let i = 0; i < GLOBAL_CHALLENGES.running; i++)
    add(`Online Open ${i + 1}`, now - 3 * DAY, now + (30 + i) * DAY);
  for (let i = 0; i < GLOBAL_CHALLENGES.ended; i++)
    add(`Online Series ${i + 1}`, now - (i + 5) * 7 * DAY, now - (i + 4) * 7 * DAY);
}

/** The access code of the seeded gym's private challenge. */
export const CHALLENGE_ACCESS_CODE = 'CRUX-24';
export const REGISTRATION_CHALLENGES = {
  individual: 'Category Cup',
  team: 'Team Trials',
  global: 'Global Send-off',
  coded: 'Members Only Jam',
};

/**
 * Running challenges to register for: one with categories and shirts, one for teams of 1 to 4
 * with two teams, one global, one behind an access code. They end after the seeded gym's others.
 */
export function addRegistrationChallenges(data: ClimbingData, gymId: string, now: number): void {
  data.shirt_sizes = ['XS', 'S', 'M', 'L', 'XL'].map((name, i) => ({ id: String(i + 1), name }));
  const add = (name: string, fields: Partial<ChallengeRecord>) =>
    pushChallenge(data, name, now - 2 * DAY, now + 90 * DAY, {
      gym_id: gymId,
      global: false,
      description_short: `${name} at the gym`,
      ...fields,
    });
  add(REGISTRATION_CHALLENGES.individual, {
    has_categories: true,
    has_shirts: true,
    categories: [
      { id: '1', name: 'Open' },
      { id: '2', name: 'Masters' },
    ],
  });
  add(REGISTRATION_CHALLENGES.team, {
    team_min_size: 1,
    team_max_size: 4,
    teams: [
      { id: '1', name: 'Crimp Crew', member_ids: ['2'] },
      { id: '2', name: 'Full House', member_ids: ['90', '91', '92', '93'] },
    ],
  });
  add(REGISTRATION_CHALLENGES.global, { gym_id: null, global: true });
  add(REGISTRATION_CHALLENGES.coded, { access_code: CHALLENGE_ACCESS_CODE });
}
