/*
 * Runs the gym cache helpers against a cache from `createCache` and reads the results back through
 * the same queries. Both tests also cover a query that was never cached: the helper must then
 * write nothing, which shows as a read that still throws.
 */
import { gym as gymQuery } from '../../api/gym/gym';
import { locationFollowers } from '../../api/gym/locationFollowers';
import { createCache } from '../../app/graphql/cache';
import { read, seed, userRecord } from '../../../test/cacheFixtures';
import {
  addFollowerToLocationFollowersCache,
  removeFollowerFromLocationFollowersCache,
  updateGymCache,
} from './gymCache';

const page = { location_id: '7', offset: 0, count: 20 };
const followerIds = (cache: ReturnType<typeof createCache>) =>
  read(cache, locationFollowers, page).locationFollowers?.map((u) => u?.id);

describe('gym caches', () => {
  it('replaces the cached gym query, and leaves an unasked one alone', () => {
    const cache = createCache();
    seed(
      cache,
      gymQuery,
      { id: '12' },
      { gym: { __typename: 'Gym', id: '12', follower_count: 4 } },
    );
    updateGymCache(cache, { id: '12', follower_count: 5, following: true });
    expect(read(cache, gymQuery, { id: '12' }).gym).toMatchObject({
      follower_count: 5,
      following: true,
    });
    expect(() => updateGymCache(cache, { id: '99', name: 'Never asked' })).not.toThrow();
    expect(() => read(cache, gymQuery, { id: '99' })).toThrow();
    expect(() => updateGymCache(cache, null)).not.toThrow();
  });

  it('puts a follower first on the first page and takes every entry of an id out', () => {
    const cache = createCache();
    addFollowerToLocationFollowersCache(cache, '7', userRecord('1'));
    // The add found no cached page and must not start one holding this user alone, so the read
    // still throws.
    expect(() => followerIds(cache)).toThrow();
    seed(cache, locationFollowers, page, {
      locationFollowers: [userRecord('2'), userRecord('3')],
    });
    addFollowerToLocationFollowersCache(cache, '7', userRecord('1'));
    expect(followerIds(cache)).toEqual(['1', '2', '3']);
    // The number 2 takes out the entry cached as '2', because ids are compared as text.
    removeFollowerFromLocationFollowersCache(cache, '7', { id: 2 });
    expect(followerIds(cache)).toEqual(['1', '3']);
    // Nobody has id 8, so the list stays as it was.
    removeFollowerFromLocationFollowersCache(cache, '7', { id: '8' });
    expect(followerIds(cache)).toEqual(['1', '3']);
  });
});
