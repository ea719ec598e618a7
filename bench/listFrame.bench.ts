/*
 * Times two pieces of work behind a paged climb list: counting climbs by type from a grade
 * distribution, and growing a list page by page. Both inputs are built once at load and reused by
 * every run.
 */
import type { ClimblistEntry } from '../src/data/climblist/Climblist';
import { appendPage, countsFromDistribution } from '../src/data/climblist/climblistPages';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A list screen's hot paths: counts over a 600-row distribution, 20 further pages of 30. */
const ROWS = 600;
const PAGES = 20;
const PAGE = 30;
const TARGET_MS = 2;

const { random } = seededRandom(65);

const distribution = {
  data: Array.from({ length: ROWS }, (_, i) => ({
    id: `d${i}`,
    climb_count: Math.floor(random() * 40),
    grade: { climb_type_id: i % 2 === 0 ? '1' : '2' },
  })),
};

/**
 * Ids run on across pages, so no entry repeats: entry 3 of page 2 is `e63`.
 */
const pages: ClimblistEntry[][] = Array.from({ length: PAGES }, (_, p) =>
  Array.from({ length: PAGE }, (_, i) => ({
    id: `e${p * PAGE + i}`,
    climb: { id: `c${p * PAGE + i}`, climb_type: { id: i % 3 === 0 ? '2' : '1' } },
  })),
);

export const cases: BenchCase[] = [
  {
    name: `boulder and route counts over a ${ROWS}-row distribution`,
    iterations: 500,
    targetMs: TARGET_MS,
    run: () => {
      countsFromDistribution(distribution);
    },
  },
  {
    name: `${PAGES} further pages of ${PAGE} entries appended one by one`,
    iterations: 200,
    targetMs: TARGET_MS,
    run: () => {
      // Starting from an empty list in each run keeps the work equal; a list kept between runs
      // would feed earlier entries into later appends.
      let shown: ClimblistEntry[] = [];
      for (const page of pages) shown = appendPage(shown, page);
    },
  },
];
