/*
 * Exercises the dropping of a climber's cached ascent counts against a cache from `createCache`.
 * Each test starts with a fresh cache holding three counts for climber 7 and one for climber 70,
 * runs a refresh, then asks `held` which queries can still be answered. The refresh by id is tried
 * on a normal and an optimistic pass, the signed-in variant before and after a current user is
 * cached.
 */
import { filterDistributionForAscents } from '../../api/performance/filterDistributionForAscents';
import type { FilterDistributionForAscentsQueryVariables } from '../../api/graphql.generated';
import { currentUser } from '../../api/user/currentUser';
import { createCache } from '../../app/graphql/cache';
import { seed, userRecord } from '../../../test/cacheFixtures';
import { refreshAscentCounts, refreshOwnAscentCounts } from './ascentCountsCache';

type Variables = FilterDistributionForAscentsQueryVariables;

const START = '1926-01-01T00:00:00.000Z';
/**
 * The three differ in climb type, date and filter, so a refresh that matched on more than
 * `user_id` would leave some behind.
 */
const mine: Variables[] = [
  { user_id: '7', climb_type_id: '1', start_date: START },
  { user_id: '7', climb_type_id: '2', start_date: START },
  { user_id: '7', climb_type_id: '1', min_rating: 2, filter_by: 'GYM' },
];
/**
 * Id 70 begins with 7: matching the stored arguments by prefix instead of whole id would drop this
 * count too.
 */
const theirs: Variables = { user_id: '70', climb_type_id: '1', start_date: START };

function cacheWithCounts() {
  const cache = createCache();
  [...mine, theirs].forEach((variables, at) =>
    seed(cache, filterDistributionForAscents, variables, {
      filterDistributionForAscents: {
        __typename: 'FilterDistribution',
        id: `counts-${at}`,
        data: [],
        total_user_count: 1,
      },
    }),
  );
  // `readQuery` gives null once the field is gone; `optimistic` decides whether optimistic layers
  // are read on top of the base data.
  const held = (variables: Variables, optimistic = false) =>
    cache.readQuery({ query: filterDistributionForAscents, variables }, optimistic) !== null;
  return { cache, held };
}

describe('refreshAscentCounts', () => {
  it('drops every cached count of the climber and keeps those of anyone else', () => {
    const { cache, held } = cacheWithCounts();
    // The id goes in as a number while the stored argument is the string '7'; both are compared as
    // strings.
    refreshAscentCounts(cache, 7);
    expect(mine.map((variables) => held(variables))).toEqual([false, false, false]);
    expect(held(theirs)).toBe(true);
  });

  it('keeps the counts on an optimistic pass: only the server knows them', () => {
    const { cache, held } = cacheWithCounts();
    cache.recordOptimisticTransaction((layer) => refreshAscentCounts(layer, '7'), 'send');
    // Reads through the layer and then beneath it, as a deletion in either would lose the count.
    expect(mine.every((variables) => held(variables, true) && held(variables))).toBe(true);
  });

  it('drops the signed-in climber’s counts for refreshOwnAscentCounts, nothing when signed out', () => {
    const { cache, held } = cacheWithCounts();
    refreshOwnAscentCounts(cache);
    // With no cached `currentUser` there is no id, so the refresh is never reached.
    expect(mine.every((variables) => held(variables))).toBe(true);
    seed(cache, currentUser, undefined, { currentUser: userRecord('7') });
    refreshOwnAscentCounts(cache);
    expect(mine.some((variables) => held(variables))).toBe(false);
    expect(held(theirs)).toBe(true);
  });
});
