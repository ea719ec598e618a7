/*
 * Times two steps behind a place's tabs: merging pages of ascents into a cached list, and turning
 * challenges into event rows with their offsets. Pages and challenges are built once on loading,
 * outside the timed bodies.
 */
import { appendPage } from '../src/data/place/placePaging';
import { buildEventRows, eventRowOffsets } from '../src/data/challenge/eventRows';
import type { BenchCase } from './measure';

const PAGE = 30;
const PAGES = 10;
const CHALLENGES = 200;

const ascentPage = (from: number) =>
  Array.from({ length: PAGE }, (_, i) => ({ __typename: 'Ascent', id: String(from + i) }));
const pages = Array.from({ length: PAGES }, (_, p) => ({ ascentsForGym: ascentPage(p * PAGE) }));

// Server order with running and ended challenges mixed, as a gym's account returns them.
const now = Date.now();
/**
 * Every third challenge has ended: number 0 a day ago, number 3 four days ago, while number 1 ends
 * in two days.
 */
const challenges = Array.from({ length: CHALLENGES }, (_, i) => ({
  id: String(i),
  date_end: new Date(now + (i % 3 === 0 ? -1 : 1) * (i + 1) * 86400000).toISOString(),
}));

export const cases: BenchCase[] = [
  {
    name: `place ascents: merge ${PAGES} pages of ${PAGE} into the cached list`,
    iterations: 200,
    targetMs: 10,
    run: () => {
      // Each run starts from an empty list, so no run merges into the result of the one before.
      let cached: { ascentsForGym?: { __typename: string; id: string }[] } = { ascentsForGym: [] };
      for (const more of pages) cached = appendPage(cached, more, 'ascentsForGym');
    },
  },
  {
    name: `events tab: rows and offsets of ${CHALLENGES} challenges`,
    iterations: 200,
    targetMs: 10,
    run: () => {
      eventRowOffsets(buildEventRows(challenges));
    },
  },
];
