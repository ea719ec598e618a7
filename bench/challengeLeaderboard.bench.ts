/*
 * Times appending one 40-row page to 400 cached leaderboard rows and then collecting the id of
 * every merged row. The fixtures are built once at load and shared by all runs, so runs stay alike
 * only while the append leaves the cached object unchanged. The key counts add up in a module
 * variable that the exported getter reads.
 */
import { appendPage } from '../src/data/place/placePaging';
import type { BenchCase } from './measure';

/** A long challenge leaderboard: 400 rows loaded, the next 40 arriving, and every row's key. */
const LOADED = 400;
const PAGE = 40;
const TARGET_MS = 2;

/** One participant row as the leaderboard caches it. */
export const leaderboardRow = (i: number) => ({
  __typename: 'ChallengeUser' as const,
  id: `101000_${i}`,
  rank: i + 1,
  score: 10_000 - i,
  leaderboard_offset: i,
  user: { __typename: 'User' as const, id: String(i), fname: 'Gauntlet', lname: String(i) },
});

const cached = {
  challengeUserRankings: Array.from({ length: LOADED }, (_, i) => leaderboardRow(i)),
};
/**
 * Starts at index 400, so ranks run from 401 to 440 and no id repeats a cached one.
 */
const page = {
  challengeUserRankings: Array.from({ length: PAGE }, (_, i) => leaderboardRow(LOADED + i)),
};

let sink = 0;

export const cases: BenchCase[] = [
  {
    name: `a ${PAGE}-row leaderboard page appended to ${LOADED} cached rows, with the row keys`,
    iterations: 500,
    targetMs: TARGET_MS,
    run: () => {
      const merged = appendPage(cached, page, 'challengeUserRankings');
      const keys = merged.challengeUserRankings.map((r) => r.id);
      sink += keys.length;
    },
  },
];

export const challengeLeaderboardSink = () => sink;
