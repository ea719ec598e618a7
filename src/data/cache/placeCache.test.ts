/*
 * Checks how place records are built, how their follow state changes, and how the cached lists of
 * recent and followed places react. The first block works on plain records without a cache. The
 * second starts from `seeded`, where the recent list holds gym 1 and destination 2 and the
 * followed list holds gym 1 alone, then applies the cache functions and compares the ids in order.
 */
import { addPlaceForUser } from '../../api/place/addPlaceForUser';
import { followingPlacesForUser } from '../../api/place/followingPlacesForUser';
import { placesForUser } from '../../api/place/placesForUser';
import { createSchemaClient, mutateWithOptimistic, read, seed } from '../../../test/cacheFixtures';
import {
  addPlaceToFollowingPlacesForUserCache,
  addPlaceToPlacesCache,
  convertToPlace,
  removePlaceFromFollowingPlacesForUserCache,
  reorderFollowingPlacesForUserCache,
  updatePlaceFollowing,
} from './placeCache';

/**
 * Offset and count have to equal the variables the cache functions use, or the seeded lists would
 * not be the ones they change.
 */
const RECENT = { offset: 0, count: 50 };
const FOLLOWED = { user_id: '1', offset: 0, count: 50 };
const gymRecord = (id: string, extra = {}) => ({
  __typename: 'Gym' as const,
  id,
  name: `Gym ${id}`,
  ...extra,
});
const destination = (id: string, extra = {}) => ({
  __typename: 'Location' as const,
  id,
  name: `Crag ${id}`,
  ...extra,
});
const placeIds = (data: Record<string, unknown>, field: string) =>
  (data[field] as { id: string }[]).map((place) => place.id);

describe('convertToPlace and updatePlaceFollowing', () => {
  // The first row gives two records at once and expects `Gym_4`: the gym decides the id, yet the
  // destination is kept in the place.
  it.each([
    ['a gym and a destination', { gym: gymRecord('4'), destination: destination('5') }, 'Gym_4'],
    ['a board', { board: destination('6') }, 'Board_6'],
    ['a destination', { destination: destination('5') }, 'Location_5'],
    ['nothing', {}, undefined],
  ])('ids a place of %s', (_name, record, id) => {
    const place = convertToPlace(record);
    expect(place.id).toBe(id);
    expect(place).toMatchObject({ __typename: 'Place' as const, ...record });
  });

  // Following takes the count from 0 to 1 and unfollowing brings it back to 0. The gym without a
  // count is treated as 0, and 0 - 1 is raised to 0.
  it('keeps the follower count at 0 or above and gives nothing when the state holds', () => {
    const place = convertToPlace({ gym: gymRecord('4', { following: false, follower_count: 0 }) });
    const followed = updatePlaceFollowing(place, true);
    expect(followed?.gym).toMatchObject({ following: true, follower_count: 1 });
    expect(updatePlaceFollowing(followed, false)?.gym).toMatchObject({ follower_count: 0 });
    expect(
      updatePlaceFollowing(convertToPlace({ gym: gymRecord('4', { following: true }) }), false)
        ?.gym,
    ).toMatchObject({ follower_count: 0 });
    // Undefined means the place is already in the wanted state, while null means there was no
    // place.
    expect(updatePlaceFollowing(place, false)).toBeUndefined();
    expect(updatePlaceFollowing(null, true)).toBeNull();
    // The place passed in keeps its old values, as the change is made on copies.
    expect(place.gym).toMatchObject({ following: false, follower_count: 0 });
  });
});

describe('recent and followed places', () => {
  // Builds a new client for each call, so one test's list changes do not reach the next.
  function seeded() {
    const { client, root } = createSchemaClient();
    const a = convertToPlace({ gym: gymRecord('1', { following: false }) });
    const b = convertToPlace({ destination: destination('2', { ascent_count: 7 }) });
    seed(client.cache, placesForUser, RECENT, { placesForUser: [a, b] });
    seed(client.cache, followingPlacesForUser, FOLLOWED, { followingPlacesForUser: [a] });
    return { client, root, cache: client.cache, a, b };
  }

  it('moves a logged place to the front once, through the mutation', async () => {
    const { client, root, cache, b } = seeded();
    // Destination 2 starts in second place. Filtering by id before putting it in front keeps it
    // listed once, even when the step runs for both the optimistic and the server's answer.
    await mutateWithOptimistic(
      client,
      root,
      addPlaceForUser,
      'addPlaceForUser',
      { optimistic: b, server: b },
      (c, place) => addPlaceToPlacesCache(c, place),
      { location_id: '2' },
    );
    expect(placeIds(read(cache, placesForUser, RECENT), 'placesForUser')).toEqual([
      'Location_2',
      'Gym_1',
    ]);
  });

  it('keeps the cached ascent count, skips an unchanged follow state, leaves the list when asked', () => {
    const { cache, a, b } = seeded();
    // This copy of destination 2 has no ascent count, so the 7 read below can come only from the
    // cache.
    addPlaceToPlacesCache(
      cache,
      convertToPlace({ destination: destination('2') }),
      undefined,
      false,
      true,
    );
    const recent = read(cache, placesForUser, RECENT);
    expect(recent.placesForUser?.[0]?.destination?.ascent_count).toBe(7);
    // Read again after the move, when gym 1 is second. Had the unchanged follow state not stopped
    // the next call, gym 1 would have gone to the front and the comparison would fail.
    const before = read(cache, placesForUser, RECENT);
    addPlaceToPlacesCache(cache, a, false);
    addPlaceToPlacesCache(cache, convertToPlace({ gym: gymRecord('9') }), true, true);
    expect(read(cache, placesForUser, RECENT)).toEqual(before);
    expect(b.id).toBe('Location_2');
  });

  it('adds, removes and reorders followed places', () => {
    const { cache, a, b } = seeded();
    // Gym 1 is followed already, so this must not list it twice.
    addPlaceToFollowingPlacesForUserCache(cache, a, '1');
    addPlaceToFollowingPlacesForUserCache(cache, b, '1');
    expect(
      placeIds(read(cache, followingPlacesForUser, FOLLOWED), 'followingPlacesForUser'),
    ).toEqual(['Location_2', 'Gym_1']);
    // An empty order is ignored; otherwise it would wipe the followed list.
    reorderFollowingPlacesForUserCache(cache, '1', []);
    reorderFollowingPlacesForUserCache(cache, '1', [a, b]);
    expect(
      placeIds(read(cache, followingPlacesForUser, FOLLOWED), 'followingPlacesForUser'),
    ).toEqual(['Gym_1', 'Location_2']);
    removePlaceFromFollowingPlacesForUserCache(cache, a, '1');
    expect(
      placeIds(read(cache, followingPlacesForUser, FOLLOWED), 'followingPlacesForUser'),
    ).toEqual(['Location_2']);
    // No list is cached for this user, and the call just has to pass without throwing.
    removePlaceFromFollowingPlacesForUserCache(cache, a, '404');
  });
});
