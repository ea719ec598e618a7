import type { ApolloCache } from '@apollo/client';

import type { PlaceWithFollowingFieldsFragment } from '../../api/graphql.generated';
import { followingPlacesForUser } from '../../api/place/followingPlacesForUser';
import { placesForUser } from '../../api/place/placesForUser';
import { PlaceWithFollowingFields } from '../../api/place/PlaceWithFollowingFields';
import { PLACES_FOR_USER_PAGE_COUNT } from '../../app/PageSizes';
import type { Fields } from './completeToSelection';
import { listOf, readQuerySafe, withoutId, writeQueryComplete, type ID } from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;

/** A place as the place lists hold it: a gym, a board or a destination, with its follow state. */
export type Place = Fields<PlaceWithFollowingFieldsFragment>;
type PlaceKind = 'gym' | 'board' | 'destination';

/** Wraps a gym, a board or a destination into the app's place record. */
export function convertToPlace({ gym, board, destination }: Place = {}): Place {
  const id = gym
    ? `Gym_${String(gym.id)}`
    : board
      ? `Board_${String(board.id)}`
      : destination
        ? `Location_${String(destination.id)}`
        : undefined;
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
  place: Maybe<Place>,
  following: boolean,
): Place | null | undefined {
  if (!place) return null;
  const key = (['destination', 'board', 'gym'] as const).find(
    (field: PlaceKind) => place[field] && place[field]?.following !== following,
  );
  const record = key && place[key];
  if (!key || !record) return undefined;
  const count = typeof record.follower_count === 'number' ? record.follower_count : 0;
  const follower_count = Math.max(0, count + (following ? 1 : -1));
  return { ...place, [key]: { ...record, following, follower_count } };
}

const RECENT = { offset: 0, count: PLACES_FOR_USER_PAGE_COUNT };
const followingVariables = (userId: ID) => ({ user_id: userId, ...RECENT });

function readRecent(cache: Cache): Place[] | null {
  const result = readQuerySafe(cache, placesForUser, RECENT);
  return result ? listOf(result.placesForUser) : null;
}

const writeRecent = (cache: Cache, places: readonly Place[]) =>
  writeQueryComplete(cache, placesForUser, RECENT, { placesForUser: places });

function readFollowing(cache: Cache, userId: ID): Place[] | null {
  const result = readQuerySafe(cache, followingPlacesForUser, followingVariables(userId));
  return result ? listOf(result.followingPlacesForUser) : null;
}

const writeFollowing = (cache: Cache, userId: ID, places: readonly Place[]) =>
  writeQueryComplete(cache, followingPlacesForUser, followingVariables(userId), {
    followingPlacesForUser: places,
  });

/** Puts the place at the front of the recent places. */
export function addPlaceToPlacesCache(
  cache: Cache,
  place: Maybe<Place>,
  following?: boolean,
  leaveList?: boolean,
  keepAscentCount?: boolean,
) {
  try {
    if (!place) return;
    const places = readRecent(cache);
    if (!places) return;
    let next: Maybe<Place> = place;
    if (keepAscentCount && place.destination) {
      const cached = cache.readFragment({
        id: `Place${String(place.id)}`,
        fragment: PlaceWithFollowingFields,
        fragmentName: 'PlaceWithFollowingFields',
        returnPartialData: true,
      });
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
    if (!next) return;
    const added = next;
    const list = leaveList ? places : [added, ...places.filter((entry) => entry.id !== added.id)];
    writeRecent(cache, list);
  } catch {
    // Left as cached.
  }
}

export function removePlaceFromPlacesCache(cache: Cache, place: Maybe<Place>) {
  try {
    const places = place && readRecent(cache);
    const rest = places && withoutId(places, place.id);
    if (rest) writeRecent(cache, rest);
  } catch {
    // Left as cached.
  }
}

export function addPlaceToFollowingPlacesForUserCache(
  cache: Cache,
  place: Maybe<Place>,
  userId: ID,
) {
  try {
    if (!place) return;
    const places = readFollowing(cache, userId);
    if (!places) return;
    const list = places.some((entry) => entry.id === place.id) ? places : [place, ...places];
    writeFollowing(cache, userId, list);
  } catch {
    // Left as cached.
  }
}

export function removePlaceFromFollowingPlacesForUserCache(
  cache: Cache,
  place: Maybe<Place>,
  userId: ID,
) {
  try {
    const places = place && readFollowing(cache, userId);
    const rest = places && withoutId(places, place.id);
    if (rest) writeFollowing(cache, userId, rest);
  } catch {
    // Left as cached.
  }
}

export function reorderFollowingPlacesForUserCache(
  cache: Cache,
  userId: Maybe<ID>,
  places: Maybe<readonly Place[]>,
) {
  try {
    if (userId === null || userId === undefined || userId === '') return;
    if (!places || places.length === 0) return;
    if (!readFollowing(cache, userId)) return;
    writeFollowing(cache, userId, places);
  } catch {
    // Left as cached.
  }
}
