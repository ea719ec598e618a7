import { mergeFeaturedPage } from '../src/data/location/mergeFeaturedPage';
import type { BenchCase } from './measure';

// The guides carousel after 29 pages of 10: the 30th page, two of whose records it already holds,
// is merged onto 290 cards. Each run is one merge.
const TARGET_MS = 1;
const PAGE = 10;
const PAGES = 30;

const destination = (n: number) => ({
  __typename: 'Location' as const,
  id: String(120000 + n),
  name: `Featured ${n}`,
  photo_url: `https://assets.test/locations/${n}.jpg`,
  climb_count: n,
});

const held = Array.from({ length: (PAGES - 1) * PAGE }, (_, i) => destination(i));
const lastPage = Array.from({ length: PAGE }, (_, i) => destination(held.length - 2 + i));

export const cases: BenchCase[] = [
  {
    name: `merge page ${PAGES} of ${PAGE} onto ${held.length} cards, dropping repeats`,
    iterations: 5000,
    targetMs: TARGET_MS,
    run: () => {
      mergeFeaturedPage(held, lastPage);
    },
  },
];
