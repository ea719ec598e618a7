import { anchorIndex, mergeRows } from '../src/data/challenge/leaderboardPaging';
import { leaderboardRow } from './challengeLeaderboard.bench';
import type { BenchCase } from './measure';

/** The full leaderboard scrolled back: 40 earlier rows put in front of 400, then the anchor found. */
const HELD = 400;
const PAGE = 40;
const TARGET_MS = 1;

const held = Array.from({ length: HELD }, (_, i) => leaderboardRow(PAGE + i));
// The page overlaps the held rows by one, as a changed ranking can make it.
const earlier = Array.from({ length: PAGE }, (_, i) => leaderboardRow(i + 1));
const prevTopId = held[0].id;

let sink = 0;

export const cases: BenchCase[] = [
  {
    name: `${PAGE} earlier leaderboard rows put in front of ${HELD}, and the anchor row found`,
    iterations: 500,
    targetMs: TARGET_MS,
    run: () => {
      const merged = mergeRows(held, earlier);
      sink += anchorIndex(merged, { individual: true, prevTopId, userId: '1' });
    },
  },
];

export const leaderboardPrependSink = () => sink;
