/*
 * Builds place records and keeps two cached lists of them current: the recent places and the
 * places a user follows. The exported functions describe a change as a function from the old list
 * to the new one, and `changeRecent` or `changeFollowing` passes it to `updateCachedList` with the
 * matching query and variables. Records are copied before they change, so places handed in by
 * callers keep their values.
 */
import type { ApolloCache } from '@apollo/client';

import type { PlaceWithFollowingFieldsFragment } from '../../api/graphql.generated';
import { followingPlacesForUser } from '../../api/place/followingPlacesForUser';
import { placesForUser } from '../../api/place/placesForUser';
import { PlaceWithFollowingFields } from '../../api/place/PlaceWithFollowingFields';
import { PLACES_FOR_USER_PAGE_COUNT } from '../../app/PageSizes';
import { updateCachedList, withPrepended, type ListChange } from './cachedList';
import type { Fields } from './completeToSelection';
import { withoutId, type ID } from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;

/**
 * A place record as the cached place lists hold it (with its id and follow state), written or
 * partly given; the accessors of `data/place/Place` read places through their own `Place`.
 */
export type CachedPlace = Fields<PlaceWithFollowingFieldsFragment>;
type PlaceKind = 'gym' | 'board' | 'destination';

/** Wraps a gym, a board or a destination into the app's place record. */
export function convertToPlace({ gym, board, destination }: CachedPlace = {}): CachedPlace {
  // With several records given, gym comes before board and board before destination: gym 4 with
  // destination 5 gives `Gym_4`. The kind in the id keeps a gym and a destination with the same
  // number apart.
  const id = gym
    ? `Gym_${String(gym.id)}`
    : board
      ? `Board_${String(board.id)}`
      : destination
        ? `Location_${String(destination.id)}`
        : undefined;
  // Absent records are left out instead of being set to undefined, and so is the id when there is
  // no record.
  return {
    __typename: 'Place',
    ...(id === undefined ? {} : { id }),
    ...(gym ? { gym } : {}),
    ...(board ? { board } : {}),
    ...(destination ? { destination } : {}),
  };
}

/** A copy of the place with its follow state changed; undefined when nothing changes, null for no place. */
export function updatePlaceFollowing(
  place: Maybe<CachedPlace>,
  following: boolean,
): CachedPlace | null | undefined {
  if (!place) return null;
  // Takes the first record whose state differs, looking at the destination first and the gym last.
  // A record without `following` differs from both true and false, so it counts as a change.
  const key = (['destination', 'board', 'gym'] as const).find(
    (field: PlaceKind) => place[field] && place[field]?.following !== following,
  );
  const record = key && place[key];
  if (!key || !record) return undefined;
  const count = typeof record.follower_count === 'number' ? record.follower_count : 0;
  // A missing count was read as 0 above, so unfollowing gives max(0, 0 - 1) = 0, and following a
  // place with 3 followers gives 4.
  const follower_count = Math.max(0, count + (following ? 1 : -1));
  return { ...place, [key]: { ...record, following, follower_count } };
}

/**
 * Both lists are addressed by their page at offset 0, with the same page size.
 */
const RECENT = { offset: 0, count: PLACES_FOR_USER_PAGE_COUNT };
const followingVariables = (userId: ID) => ({ user_id: userId, ...RECENT });

function changeRecent(cache: Cache, change: ListChange<CachedPlace>) {
  updateCachedList(
    cache,
    {
      query: placesForUser,
      variables: RECENT,
      read: (result) => result.placesForUser,
      write: (places) => ({ placesForUser: places }),
    },
    change,
  );
}

function changeFollowing(cache: Cache, userId: ID, change: ListChange<CachedPlace>) {
  updateCachedList(
    cache,
    {
      query: followingPlacesForUser,
      variables: followingVariables(userId),
      read: (result) => result.followingPlacesForUser,
      write: (places) => ({ followingPlacesForUser: places }),
    },
    change,
  );
}

/** Puts the place at the front of the recent places. */
export function addPlaceToPlacesCache(
  cache: Cache,
  place: Maybe<CachedPlace>,
  following?: boolean,
  leaveList?: boolean,
  keepAscentCount?: boolean,
) {
  if (!place) return;
  changeRecent(cache, (places) => {
    let next: Maybe<CachedPlace> = place;
    if (keepAscentCount && place.destination) {
      const cached = cache.readFragment({
        id: `Place${String(place.id)}`,
        fragment: PlaceWithFollowingFields,
        fragmentName: 'PlaceWithFollowingFields',
        returnPartialData: true,
      });
      // The cached ascent count replaces whatever the given place carries, and becomes null when
      // the cache has none.
      next = {
        ...place,
        destination: {
          ...place.destination,
          ascent_count: cached?.destination?.ascent_count ?? null,
        },
      };
    }
    if (following !== undefined && following !== null)
      next = updatePlaceFollowing(place, following);
    // The follow state was already as asked, so the change ends here and the place does not move
    // to the front.
    if (!next) return null;
    // A constant keeps the non-null type inside the filter callback, where TypeScript drops the
    // narrowing of a reassigned `let`.
    const added = next;
    // Dropping the entry with the same id first turns a repeat into a move: `[Gym_1, Location_2]`
    // with `Location_2` added becomes `[Location_2, Gym_1]`.
    return leaveList ? places : [added, ...places.filter((entry) => entry.id !== added.id)];
  });
}

export function removePlaceFromPlacesCache(cache: Cache, place: Maybe<CachedPlace>) {
  if (place) changeRecent(cache, (places) => withoutId(places, place.id));
}

/**
 * A newly followed place goes to the front of that user's list.
 */
export function addPlaceToFollowingPlacesForUserCache(
  cache: Cache,
  place: Maybe<CachedPlace>,
  userId: ID,
) {
  // Written back also when the place is there already.
  if (place) changeFollowing(cache, userId, (places) => withPrepended(places, place) ?? places);
}

export function removePlaceFromFollowingPlacesForUserCache(
  cache: Cache,
  place: Maybe<CachedPlace>,
  userId: ID,
) {
  if (place) changeFollowing(cache, userId, (places) => withoutId(places, place.id));
}

export function reorderFollowingPlacesForUserCache(
  cache: Cache,
  userId: Maybe<ID>,
  places: Maybe<readonly CachedPlace[]>,
) {
  if (userId === null || userId === undefined || userId === '') return;
  // An empty order would otherwise replace the cached list with nothing.
  if (!places || places.length === 0) return;
  // The given places replace the cached list as a whole, so the caller must pass the full list: a
  // place left out is dropped from it.
  changeFollowing(cache, userId, () => places);
}
