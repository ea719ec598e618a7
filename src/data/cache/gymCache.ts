/*
 * Brings cached gym data up to date after a change: the `gym` query is rewritten for one gym, and
 * the first page of a location's followers gains or loses a user. Both follower functions go
 * through `changeFollowers`, which names the cached list and passes their change on to
 * `updateCachedList`.
 */
import type { ApolloCache } from '@apollo/client';

import { gym as gymQuery } from '../../api/gym/gym';
import { locationFollowers } from '../../api/gym/locationFollowers';
import type { GymFieldsFragment, LocationFollowersQuery } from '../../api/graphql.generated';
import { GET_LOCATION_FOLLOWERS_PAGE_COUNT } from '../../app/PageSizes';
import { updateCachedList, type ListChange } from './cachedList';
import type { EntryOf, Fields } from './completeToSelection';
import { idText, readQuerySafe, writeQueryComplete, type ID } from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;

export type GymRecord = Fields<GymFieldsFragment>;
export type LocationFollower = Fields<EntryOf<LocationFollowersQuery['locationFollowers']>>;

/** Puts a changed gym into the cached `gym` query of its id; nothing when that was never asked. */
export function updateGymCache(cache: Cache, gym: Maybe<GymRecord>): void {
  try {
    if (!gym || gym.id === undefined) return;
    const variables = { id: gym.id };
    if (!readQuerySafe(cache, gymQuery, variables)) return;
    // `__typename` stands before the spread, so one that the record carries itself takes its
    // place.
    writeQueryComplete(cache, gymQuery, variables, { gym: { __typename: 'Gym', ...gym } });
  } catch {
    // Left as cached.
  }
}

/** The first page of a location's followers, the one the follow buttons keep in step. */
const firstPage = (location_id: ID) => ({
  location_id,
  offset: 0,
  count: GET_LOCATION_FOLLOWERS_PAGE_COUNT,
});

function changeFollowers(cache: Cache, location_id: ID, change: ListChange<LocationFollower>) {
  updateCachedList(
    cache,
    {
      query: locationFollowers,
      variables: firstPage(location_id),
      read: (page) => page.locationFollowers,
      write: (users) => ({ locationFollowers: users }),
    },
    change,
  );
}

export function addFollowerToLocationFollowersCache(
  cache: Cache,
  location_id: ID,
  user: LocationFollower,
): void {
  changeFollowers(cache, location_id, (users) => [user, ...users]);
}

export function removeFollowerFromLocationFollowersCache(
  cache: Cache,
  location_id: ID,
  user: Maybe<{ readonly id?: unknown }>,
): void {
  const id = idText(user?.id);
  changeFollowers(cache, location_id, (users) => {
    // Takes out duplicates of the id too; both sides pass through `idText`, so a number matches
    // the same id held as text.
    const rest = users.filter((entry) => idText(entry.id) !== id);
    // Equal lengths mean nobody was removed, and null reports that there is no change. Removing 2
    // from 1, 2, 3 leaves two entries against three, so the shorter list is given.
    return rest.length === users.length ? null : rest;
  });
}
