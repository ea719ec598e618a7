/*
 * Checks that updating a workout's climb list swaps in the given list only where the cache already
 * holds one under the same variables. The tests seed a fresh cache, run the update and read the
 * ids back, with the override grade as the one variable that differs between entries.
 */
import { climbsForWorkoutTemplate } from '../../api/workout/climbsForWorkoutTemplate';
import { createCache } from '../../app/graphql/cache';
import { climbRecord, read, seed } from '../../../test/cacheFixtures';
import { updateClimbsForWorkoutCache, workoutClimbsVariables } from './workoutCache';

/**
 * The values besides the override must match those the tests pass to the update, or seed, update
 * and read would address different entries.
 */
const atGym = (override: string | null) => workoutClimbsVariables('1', null, '12', '1', override);

function cacheWith(override: string | null, ids: string[]) {
  const cache = createCache();
  seed(cache, climbsForWorkoutTemplate, atGym(override), {
    climbsForWorkoutTemplate: ids.map((id) => climbRecord(id)),
  });
  return cache;
}

const cachedIds = (cache: ReturnType<typeof createCache>, override: string | null) =>
  read(cache, climbsForWorkoutTemplate, atGym(override)).climbsForWorkoutTemplate?.map(
    (c) => c?.id,
  );

/**
 * Read from a cache of its own, so a climb such as '9' is new to the cache under test.
 */
const climbs = (ids: string[]) =>
  read(cacheWith(null, ids), climbsForWorkoutTemplate, atGym(null)).climbsForWorkoutTemplate;

describe('updateClimbsForWorkoutCache', () => {
  it('replaces the list under exactly these variables, in the order given', () => {
    const cache = cacheWith('7', ['1', '2', '3']);
    updateClimbsForWorkoutCache(cache, climbs(['3', '9', '1']), '1', null, '12', '1', '7');
    expect(cachedIds(cache, '7')).toEqual(['3', '9', '1']);
    // An empty list is still a list: only null and undefined return early, so this clears the
    // entry.
    updateClimbsForWorkoutCache(cache, [], '1', null, '12', '1', '7');
    expect(cachedIds(cache, '7')).toEqual([]);
  });

  it('writes nothing for a null list or for variables the cache holds no list under', () => {
    const cache = cacheWith(null, ['1', '2']);
    updateClimbsForWorkoutCache(cache, null, '1', null, '12', '1', null);
    expect(cachedIds(cache, null)).toEqual(['1', '2']);
    updateClimbsForWorkoutCache(cache, climbs(['5']), '1', null, '12', '1', '7');
    expect(cachedIds(cache, null)).toEqual(['1', '2']);
    expect(() => read(cache, climbsForWorkoutTemplate, atGym('7'))).toThrow();
  });
});
