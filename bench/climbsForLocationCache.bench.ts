import type {
  ClimbNoSessionFieldsFragment,
  GradeFieldsFragment,
} from '../src/api/graphql.generated';
import { climbsForLocation } from '../src/api/location/climbsForLocation';
import { createCache } from '../src/app/graphql/cache';
import {
  locationClimbListVariables,
  removeClimbsFromClimbsForLocationCache,
} from '../src/data/cache/climbsForLocationCache';
import type { Fields } from '../src/data/cache/completeToSelection';
import { writeQueryComplete } from '../src/data/cache/writeComplete';
import type { BenchCase } from './measure';

// A big destination's first page as the list caches it, and a merge of 20 duplicates out of it.
const CLIMBS = 2000;
const REMOVED = 20;
const TARGET_MS = 5;
const LAYER = 'bench-remove';
const DESTINATION = '40';

const grade = (ordering: number): Fields<GradeFieldsFragment> => ({
  __typename: 'Grade' as const,
  id: `g${ordering}`,
  name: `V${ordering}`,
  climb_type_id: '1',
  grade_type_id: '1',
  ordering,
});
const climbs: Fields<ClimbNoSessionFieldsFragment>[] = Array.from({ length: CLIMBS }, (_, i) => ({
  __typename: 'Climb' as const,
  id: String(i + 1),
  name: `Climb ${i + 1}`,
  grade: grade(15 - (i % 16)),
  climb_type: { __typename: 'ClimbType' as const, id: '1', name: 'Bouldering' },
  sent: false,
  sent_users: [],
  photos: [],
  videos: [],
}));
// Spread over the list, so the filter walks all of it.
const removed = Array.from({ length: REMOVED }, (_, i) => String(1 + i * (CLIMBS / REMOVED)));

const cache = createCache();
writeQueryComplete(cache, climbsForLocation, locationClimbListVariables(DESTINATION, '1'), {
  climbsForLocation: climbs,
});

export const cases: BenchCase[] = [
  {
    name: `removeClimbsFromClimbsForLocationCache, ${REMOVED} ids out of ${CLIMBS} cached climbs`,
    iterations: 101,
    targetMs: TARGET_MS,
    // The write goes to an optimistic layer, dropped after each run, so every run starts alike.
    run: () =>
      cache.recordOptimisticTransaction(
        () => removeClimbsFromClimbsForLocationCache(cache, removed, DESTINATION, '1'),
        LAYER,
      ),
    reset: () => cache.removeOptimistic(LAYER),
  },
];
