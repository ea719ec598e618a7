/*
 * Times adding one chosen climb to a recent-search list that is already at its maximum length,
 * together with turning the result into JSON.
 */
import { SearchItemType } from '../src/app/Enums';
import {
  MAX_RECENT_SEARCH_ITEMS,
  withRecentItemAdded,
  type RecentSearchItem,
} from '../src/data/search/recentSearches';
import type { BenchCase } from './measure';

// A full list of search results as stored: climbs with their place, grade and picture fields.
const TARGET_MS = 0.2;

const climb = (id: number) => ({
  __typename: 'Climb',
  id: String(1000 + id),
  name: `Climb ${id}`,
  grade: { __typename: 'Grade', id: `g${id % 20}`, name: `V${id % 20}` },
  climb_type: { __typename: 'ClimbType', id: '1', name: 'Bouldering' },
  destination: { __typename: 'Location', id: '40', name: 'Granite Hollow' },
  photo_url: `https://assets.test/climbs/${id}.jpg`,
  rating: 3,
});

const full: RecentSearchItem[] = Array.from({ length: MAX_RECENT_SEARCH_ITEMS }, (_, i) => ({
  type: SearchItemType.CLIMB,
  item: climb(i),
}));
/**
 * Its id is 1099, while the list's ids count up from 1000, so it is new to the list as long as the
 * maximum is below 100.
 */
const chosen = climb(99);

export const cases: BenchCase[] = [
  {
    name: `add to a list of ${MAX_RECENT_SEARCH_ITEMS} and serialise it`,
    iterations: 2000,
    targetMs: TARGET_MS,
    run: () => {
      JSON.stringify(withRecentItemAdded(full, SearchItemType.CLIMB, chosen));
    },
  },
];
