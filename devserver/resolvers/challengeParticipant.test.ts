import { ascentsForUserChallenge } from '../../src/api/challenge/ascentsForUserChallenge';
import { challenge } from '../../src/api/challenge/challenge';
import { challengeUserRankings } from '../../src/api/challenge/challengeUserRankings';
import { gradesSentForUserChallenge } from '../../src/api/challenge/gradesSentForUserChallenge';
import { postsForChallengeUser } from '../../src/api/challenge/postsForChallengeUser';
import { teamRankingForChallenge } from '../../src/api/challenge/teamRankingForChallenge';
import { userRankingForChallenge } from '../../src/api/challenge/userRankingForChallenge';
import {
  SCORECARD_ASCENTS,
  SCORECARD_USER,
  SPEED_CHALLENGE,
  SPEED_TIMES,
} from '../challengeParticipantSeed';
import { CHALLENGE_SCREEN } from '../challengeScreenSeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

/**
 * The run helper is taken off standIn once, as the module loads, whereas standIn.server is read
 * inside the tests at the moment it is needed.
 */
const standIn = standInPerTest(SEEDED);
const { run } = standIn;

interface Scored {
  id: string;
  score: number;
  ascent: { id: string; user: { id: string }; grade: { ordering: number } | null };
}

/**
 * The spread comes last, so offset and the optional grade filter join the fixed user, challenge
 * and page size of 20.
 */
const scorecard = async (vars: { offset: number; grade_ordering?: number }) =>
  (
    await run(ascentsForUserChallenge, {
      user_id: SCORECARD_USER,
      challenge_id: CHALLENGE_SCREEN.individual,
      count: 20,
      ...vars,
    })
  ).ascentsForUserChallenge as Scored[];

describe("a participant's scorecard, grades and posts on the stand-in", () => {
  it('pages the counted ascents best first, of one grade when asked', async () => {
    const first = await scorecard({ offset: 0 });
    expect(first).toHaveLength(20);
    expect(first.every((s) => s.ascent.user.id === SCORECARD_USER)).toBe(true);
    // Sorting a copy matters: sort works in place, so sorting scores itself would compare the
    // array with itself and pass in any order.
    const scores = first.map((s) => s.score);
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    expect(await scorecard({ offset: 20 })).toHaveLength(SCORECARD_ASCENTS - 20);
    // The seed must hold more than 20 and at most 40 ascents for this: two pages cover them and
    // the third is empty rather than an error.
    expect(await scorecard({ offset: 40 })).toEqual([]);

    const { gradesSentForUserChallenge: grades } = await run(gradesSentForUserChallenge, {
      challenge_id: CHALLENGE_SCREEN.individual,
      user_id: SCORECARD_USER,
    });
    const orderings = (grades as { ordering: number }[]).map((g) => g.ordering);
    expect(orderings).toEqual([20, 30, 40, 50, 60]);
    // 40 is one of the orderings just asserted, so the page cannot be empty. The length is checked
    // first because every() also passes on an empty list.
    const v2 = await scorecard({ offset: 0, grade_ordering: 40 });
    expect(v2.length).toBeGreaterThan(0);
    expect(v2.every((s) => s.ascent.grade?.ordering === 40)).toBe(true);
  });

  it('counts the ascents in the ranking and serves only the participant’s own posts', async () => {
    const { userRankingForChallenge: ranking } = await run(userRankingForChallenge, {
      user_id: SCORECARD_USER,
      challenge_id: CHALLENGE_SCREEN.individual,
    });
    expect(ranking).toMatchObject({ rank: 49, ascent_count: SCORECARD_ASCENTS });
    // Takes the user of the first stored registration. If the lookup gave undefined, the posts
    // check below would fail rather than pass by accident.
    const leader = standIn.server.store.climbing.challenges.find(
      (c) => c.id === CHALLENGE_SCREEN.individual,
    )?.registrations?.[0]?.user_id;
    const { postsForChallengeUser: posts } = await run(postsForChallengeUser, {
      challenge_id: CHALLENGE_SCREEN.individual,
      user_id: leader,
      offset: 0,
      count: 20,
    });
    // Comparing the whole list of authors proves two things at once: there is exactly one post,
    // and it belongs to the user asked for.
    expect((posts as { user: { id: string } }[]).map((p) => p.user.id)).toEqual([leader]);
    const { postsForChallengeUser: none } = await run(postsForChallengeUser, {
      challenge_id: CHALLENGE_SCREEN.individual,
      user_id: SCORECARD_USER,
      offset: 0,
      count: 20,
    });
    expect(none).toEqual([]);
  });

  it('ranks a speed challenge fastest first and names its scoring', async () => {
    const { challenge: speed } = await run(challenge, { id: SPEED_CHALLENGE.id });
    expect(speed).toMatchObject({ scoring_type: { id: '5' } });
    const { challengeUserRankings: rows } = await run(challengeUserRankings, {
      challenge_id: SPEED_CHALLENGE.id,
      offset: 0,
      count: 20,
    });
    // Lower is better here, so 4250 takes rank 1 and 125000 rank 3, the reverse of a points
    // challenge.
    expect((rows as { score: number; rank: number }[]).map((r) => [r.rank, r.score])).toEqual([
      [1, 4250],
      [2, SPEED_TIMES[0]],
      [3, 125000],
    ]);
  });

  it('answers one team’s standing, null for a team not in the challenge', async () => {
    const team = await run(teamRankingForChallenge, {
      team_id: '101102',
      challenge_id: CHALLENGE_SCREEN.team,
    });
    expect(team.teamRankingForChallenge).toMatchObject({ id: '101102', name: 'Slab Society' });
    // The team id is the same as above and exists, but the standing is looked up among the teams
    // of the given challenge, so asking under another one gives null.
    const other = await run(teamRankingForChallenge, {
      team_id: '101102',
      challenge_id: CHALLENGE_SCREEN.individual,
    });
    expect(other.teamRankingForChallenge).toBeNull();
  });
});
