/*
 * Exercises the queries behind the challenge screen against seeded challenges: details,
 * leaderboards, team standings, access code and posts. The seeds supply different situations, such
 * as a challenge the caller has joined, one that needs a code and one with nobody in it, and the
 * tests pick among them by id. Two tests also change state, one by editing a stored record and one
 * by registering, and then read the challenge back to see the change served.
 */
import { challenge } from '../../src/api/challenge/challenge';
import { challengeTeamRankings } from '../../src/api/challenge/challengeTeamRankings';
import { challengeUserRankings } from '../../src/api/challenge/challengeUserRankings';
import { myTeamRankingForChallenge } from '../../src/api/challenge/myTeamRankingForChallenge';
import { postsForChallenge } from '../../src/api/challenge/postsForChallenge';
import { registerUserForChallenge } from '../../src/api/challenge/registerUserForChallenge';
import { userRankingForChallenge } from '../../src/api/challenge/userRankingForChallenge';
import { validateAccessCode } from '../../src/api/challenge/validateAccessCode';
import {
  CHALLENGE_SCREEN,
  CHALLENGE_SCREEN_CATEGORIES,
  CHALLENGE_SCREEN_CODE,
  CHALLENGE_SCREEN_OWN_RANK,
  CHALLENGE_SCREEN_PARTICIPANTS,
  CHALLENGE_SCREEN_POSTS,
} from '../challengeScreenSeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);
const { run } = standIn;

/**
 * Serves for both user and team leaderboards; user is optional because team rows do not carry one.
 */
interface Row {
  id: string;
  rank: number;
  leaderboard_offset: number;
  user?: { id: string } | null;
}

interface Post {
  id: string;
  date_created: string;
  user: { id: string };
  items: { video_url: string | null }[];
}

/**
 * Fixes the challenge and leaves paging and category to the caller, so calls differ just in the
 * part under test.
 */
const users = async (vars: { offset: number; count: number; category_id?: string | null }) =>
  (
    await run(challengeUserRankings, {
      challenge_id: CHALLENGE_SCREEN.individual,
      ...vars,
    })
  ).challengeUserRankings as Row[];

describe('the challenge screen on the stand-in', () => {
  it('serves the challenge without its access code, with the registration state', async () => {
    const { challenge: coded } = await run(challenge, { id: CHALLENGE_SCREEN.coded });
    // The count is 1 while registered is false: somebody else holds that registration, which shows
    // the flag is about the caller and not about the challenge.
    expect(coded).toMatchObject({ has_access_code: true, registered: false, registered_count: 1 });
    // Searches the whole answer as text, so the code would be noticed under whatever field it
    // appeared.
    expect(JSON.stringify(coded)).not.toContain(CHALLENGE_SCREEN_CODE);
    const { challenge: full } = await run(challenge, { id: CHALLENGE_SCREEN.individual });
    expect(full).toMatchObject({ registered: true, registered_count: 60 });
    expect(full?.gym?.id).toBeTruthy();
    // Its kind, which picks the path of its share link.
    expect(full?.challenge_type).toEqual({ id: '1', name: 'League' });
    // Editing the stored record and asking again covers the second type without needing another
    // seeded challenge.
    const stored = standIn.server.store.climbing.challenges.find((c) => c.id === coded.id);
    if (stored) stored.challenge_type_id = '2';
    expect((await run(challenge, { id: coded.id })).challenge.challenge_type).toEqual({
      id: '2',
      name: 'Class',
    });
  });

  it('ranks participants by score in pages, with offsets and category filters', async () => {
    const first = await users({ offset: 0, count: 20 });
    expect(first.map((r) => r.rank).slice(0, 3)).toEqual([1, 2, 3]);
    // The offset is the zero-based place in the full leaderboard, so the first page of 20 runs
    // from 0 to 19.
    expect(first.map((r) => r.leaderboard_offset)).toEqual([...Array(20).keys()]);
    expect(await users({ offset: 60, count: 20 })).toEqual([]);
    // A page that reaches past the end is cut short: asking for 40 rows from offset 40 gives just
    // those that remain.
    expect(await users({ offset: 40, count: 40 })).toHaveLength(CHALLENGE_SCREEN_PARTICIPANTS - 40);
    // The category filter is applied before ranking, so ranks start again at 1 within the category
    // and the five rows come out as [1, 0] to [5, 4].
    const masters = await users({ offset: 0, count: 20, category_id: '101002' });
    expect(masters.map((r) => [r.rank, r.leaderboard_offset])).toEqual(
      [0, 1, 2, 3, 4].map((i) => [i + 1, i]),
    );

    // Asks for the caller inside their own category. The offset is one less than the rank, which
    // holds as long as nobody ahead in the list shares the caller's score.
    const { userRankingForChallenge: mine } = await run(userRankingForChallenge, {
      challenge_id: CHALLENGE_SCREEN.individual,
      user_id: '1',
      category_id: CHALLENGE_SCREEN_CATEGORIES[0].id,
    });
    expect(mine).toMatchObject({
      rank: CHALLENGE_SCREEN_OWN_RANK,
      leaderboard_offset: CHALLENGE_SCREEN_OWN_RANK - 1,
      registered_category: { id: CHALLENGE_SCREEN_CATEGORIES[0].id },
      user: { id: '1' },
    });
  });

  it('ranks teams with shared ranks for ties and finds the caller’s team', async () => {
    const teams = (
      await run(challengeTeamRankings, {
        challenge_id: CHALLENGE_SCREEN.team,
        offset: 0,
        count: 20,
      })
    ).challengeTeamRankings as Row[];
    // The two tied teams share rank 2 but keep separate offsets, 1 and 2, because an offset is a
    // position in the list and a rank depends on the score.
    expect(teams.map((t) => [t.rank, t.leaderboard_offset])).toEqual([
      [1, 0],
      [2, 1],
      [2, 2],
    ]);
    const mine = await run(myTeamRankingForChallenge, { challenge_id: CHALLENGE_SCREEN.team });
    expect(mine.myTeamRankingForChallenge).toMatchObject({ id: '101102', rank: 2 });
    // The same user has rank 4 alone and rank 2 through the team, since people and teams are
    // ranked from separate scores.
    const own = await run(userRankingForChallenge, {
      challenge_id: CHALLENGE_SCREEN.team,
      user_id: '1',
    });
    expect(own.userRankingForChallenge).toMatchObject({ rank: 4 });
    // Without a team of the caller's in the challenge there is no standing to give, and the answer
    // is null rather than an error.
    const none = await run(myTeamRankingForChallenge, { challenge_id: CHALLENGE_SCREEN.coded });
    expect(none.myTeamRankingForChallenge).toBeNull();
    // With no registration the caller is found neither in the filtered leaderboard nor in the full
    // one that is tried next.
    const noUser = await run(userRankingForChallenge, {
      challenge_id: CHALLENGE_SCREEN.empty,
      user_id: '1',
    });
    expect(noUser.userRankingForChallenge).toBeNull();
  });

  // The challenge has a code, so an empty entry is refused like a wrong one.
  it.each([
    [CHALLENGE_SCREEN_CODE, true],
    ['crux24', false],
    ['', false],
  ])('checks the access code %j', async (access_code, valid) => {
    const answer = await run(validateAccessCode, {
      challenge_id: CHALLENGE_SCREEN.coded,
      access_code,
    });
    expect(answer.validateAccessCode).toBe(valid);
  });

  it('serves the posts of participants inside the challenge, newest first', async () => {
    const answer = await run(postsForChallenge, {
      challenge_id: CHALLENGE_SCREEN.individual,
      offset: 0,
      count: 24,
    });
    const posts = answer.postsForChallenge as Post[];
    const stored = standIn.server.store.climbing.challenges.find(
      (c) => c.id === CHALLENGE_SCREEN.individual,
    );
    // The answer may hold other posts too, so those with ids from 101500 up are picked out before
    // counting. The page of 24 has to be large enough to contain them all.
    const seeded = (posts ?? []).filter((p) => Number(p?.id) >= 101500);
    expect(seeded).toHaveLength(CHALLENGE_SCREEN_POSTS);
    for (const post of posts ?? []) {
      expect(stored?.registered_user_ids).toContain(post?.user?.id);
      // Both dates are ISO strings, which compare as text in the same order as in time.
      expect(post?.date_created >= (stored?.date_start ?? '')).toBe(true);
    }
    const dates = (posts ?? []).map((p) => p?.date_created ?? '');
    // Sorting a copy and reversing it gives newest first, so equality means the server had already
    // put the dates in that order.
    expect([...dates].sort().reverse()).toEqual(dates);
    // At least one seeded post must carry a video, so that the screen has one to show.
    expect((posts ?? []).some((p) => p?.items?.some((item) => item?.video_url))).toBe(true);
    const empty = await run(postsForChallenge, {
      challenge_id: CHALLENGE_SCREEN.empty,
      offset: 0,
      count: 24,
    });
    expect(empty.postsForChallenge).toEqual([]);
  });

  it('counts a registration with the access code in the challenge it reads back', async () => {
    const grade_id = standIn.server.store.climbing.grades[0].id;
    // Sent with grade and code, the two things this challenge asks for besides an open
    // registration window.
    const answer = await standIn.send(
      registerUserForChallenge,
      { challenge_id: CHALLENGE_SCREEN.coded, grade_id, access_code: CHALLENGE_SCREEN_CODE },
      standIn.token,
    );
    expect(answer.errors).toBeUndefined();
    const { challenge: after } = await run(challenge, { id: CHALLENGE_SCREEN.coded });
    // The count goes from the seeded 1 to 2, read through a fresh query and not from the
    // mutation's answer.
    expect(after).toMatchObject({ registered: true, registered_count: 2 });
  });
});
