import type { ApolloCache } from '@apollo/client';

import { followingPlacesForUser } from '../../api/place/followingPlacesForUser';
import { placesForUser } from '../../api/place/placesForUser';
import { PlaceWithFollowingFields } from '../../api/place/PlaceWithFollowingFields';
import { PLACES_FOR_USER_PAGE_COUNT } from '../../app/PageSizes';
import { hasValue } from '../../app/utils/general';
import type { CacheRecord } from './completeToSelection';
import { readQuerySafe, withoutId, writeQueryComplete } from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;

export interface Place extends CacheRecord {
  gym?: Maybe<CacheRecord>;
  board?: Maybe<CacheRecord>;
  destination?: Maybe<CacheRecord>;
}

/** Wraps a gym, a board or a destination into the app's place record. */
export function convertToPlace({ gym, board, destination }: Place = {}): Place {
  const place: Place = { __typename: 'Place' };
  if (gym) place.id = `Gym_${String(gym.id)}`;
  else if (board) place.id = `Board_${String(board.id)}`;
  else if (destination) place.id = `Location_${String(destination.id)}`;
  if (gym) place.gym = gym;
  if (board) place.board = board;
  if (destination) place.destination = destination;
  return place;
}

/** A copy of the place with its follow state changed; undefined when nothing changes, null for no place. */
export function updatePlaceFollowing(
  place: Maybe<Place>,
  following: boolean,
): Place | null | undefined {
  if (!place) return null;
  const key = (['destination', 'board', 'gym'] as const).find(
    (field) => place[field] && place[field]?.following !== following,
  );
  if (!key) return undefined;
  const record = place[key] as CacheRecord;
  const count = typeof record.follower_count === 'number' ? record.follower_count : 0;
  const follower_count = Math.max(0, count + (following ? 1 : -1));
  return { ...place, [key]: { ...record, following, follower_count } };
}

const RECENT = { offset: 0, count: PLACES_FOR_USER_PAGE_COUNT };
const followingVariables = (userId: unknown) => ({ user_id: userId, ...RECENT });

type Field = 'placesForUser' | 'followingPlacesForUser';

function readPlaces(
  cache: Cache,
  field: Field,
  variables: Record<string, unknown>,
): Place[] | null {
  const query = field === 'placesForUser' ? placesForUser : followingPlacesForUser;
  const result = readQuerySafe<Record<Field, Place[] | null>>(cache, query, variables);
  return result ? [...(result[field] ?? [])] : null;
}

function writePlaces(
  cache: Cache,
  field: Field,
  variables: Record<string, unknown>,
  places: Place[],
) {
  const query = field === 'placesForUser' ? placesForUser : followingPlacesForUser;
  writeQueryComplete(cache, query, variables, { [field]: places });
}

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
    const places = readPlaces(cache, 'placesForUser', RECENT);
    if (!places) return;
    let next: Maybe<Place> = place;
    if (keepAscentCount && place.destination) {
      const cached = cache.readFragment<Place>({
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
    writePlaces(cache, 'placesForUser', RECENT, list);
  } catch {
    // Left as cached.
  }
}

function removePlace(
  cache: Cache,
  field: Field,
  variables: Record<string, unknown>,
  place: Maybe<Place>,
) {
  try {
    if (!place) return;
    const places = readPlaces(cache, field, variables);
    const rest = places && withoutId(places, place.id);
    if (rest) writePlaces(cache, field, variables, rest);
  } catch {
    // Left as cached.
  }
}

export function removePlaceFromPlacesCache(cache: Cache, place: Maybe<Place>) {
  removePlace(cache, 'placesForUser', RECENT, place);
}

export function addPlaceToFollowingPlacesForUserCache(
  cache: Cache,
  place: Maybe<Place>,
  userId: unknown,
) {
  try {
    if (!place) return;
    const variables = followingVariables(userId);
    const places = readPlaces(cache, 'followingPlacesForUser', variables);
    if (!places) return;
    const list = places.some((entry) => entry.id === place.id) ? places : [place, ...places];
    writePlaces(cache, 'followingPlacesForUser', variables, list);
  } catch {
    // Left as cached.
  }
}

export function removePlaceFromFollowingPlacesForUserCache(
  cache: Cache,
  place: Maybe<Place>,
  userId: unknown,
) {
  removePlace(cache, 'followingPlacesForUser', followingVariables(userId), place);
}

export function reorderFollowingPlacesForUserCache(
  cache: Cache,
  userId: unknown,
  places: Maybe<readonly Place[]>,
) {
  try {
    if (!hasValue(userId) || !places || places.length === 0) return;
    const variables = followingVariables(userId);
    if (!readPlaces(cache, 'followingPlacesForUser', variables)) return;
    writePlaces(cache, 'followingPlacesForUser', variables, [...places]);
  } catch {
    // Left as cached.
  }
}
