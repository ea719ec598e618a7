import type { ApolloCache } from '@apollo/client';

import { followUserLocation } from '../../../api/location/followUserLocation';
import { unfollowUserLocation } from '../../../api/location/unfollowUserLocation';
import type {
  FollowUserLocationMutation,
  UnfollowUserLocationMutation,
} from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { LocationType } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import {
  addFollowerToLocationFollowersCache,
  removeFollowerFromLocationFollowersCache,
  type LocationFollower,
} from '../../../data/cache/gymCache';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import {
  addPlaceToFollowingPlacesForUserCache,
  convertToPlace,
  removePlaceFromFollowingPlacesForUserCache,
} from '../../../data/cache/placeCache';

type Cache = ApolloCache<unknown>;
type Answered =
  | FollowUserLocationMutation['followUserLocation']
  | UnfollowUserLocationMutation['unfollowUserLocation'];

/** The destination or board the header follows: its location record and follower count. */
export interface FollowedLocation {
  readonly __typename?: 'Location';
  readonly id: string;
  readonly name?: string | null;
  readonly location_type?: { readonly id?: string; readonly name?: string | null } | null;
  readonly following?: boolean | null;
  readonly follower_count?: number | null;
}

export interface DestinationFollowInput {
  destination: FollowedLocation;
  currentUser: LocationFollower & { readonly id: string };
  following: boolean;
  followLocation: MutationOf<typeof followUserLocation>;
  unfollowLocation: MutationOf<typeof unfollowUserLocation>;
  /** Each pass's `following`: the optimistic guess, then the server's answer or, after a failure, the state before. */
  onFollowing: (following: boolean) => void;
}

/** Boards and areas are logged as areas; only a destination counts as one. */
const loggedType = (destination: FollowedLocation) =>
  destination.location_type?.id === LocationType.DESTINATION
    ? LocationType.DESTINATION
    : LocationType.AREA;

/** The follower count moved by one, never below 0. */
export function movedFollowerCount(count: number | null | undefined, follow: boolean): number {
  const now = count ?? 0;
  return follow ? now + 1 : Math.max(now - 1, 0);
}

/**
 * The unfollow answer carries no follower count, so the cached location's count is moved here
 * (on the optimistic layer first, which a failure drops again).
 */
function moveCachedCount(cache: Cache, destination: FollowedLocation, follow: boolean) {
  const id = cache.identify({ __typename: 'Location', id: destination.id });
  if (!id) return;
  cache.modify({
    id,
    fields: {
      follower_count: (count: unknown) =>
        movedFollowerCount(typeof count === 'number' ? count : destination.follower_count, follow),
    },
  });
}

/**
 * Follows or unfollows the destination with an optimistic answer, keeping the followers page and
 * the followed places in step. A failure hands `onFollowing` the state before the press (the
 * cache drops the optimistic answer itself) and resolves to the error; success resolves to null.
 */
export async function toggleDestinationFollow(
  input: DestinationFollowInput,
  cache: Cache,
): Promise<unknown> {
  const { destination, currentUser, onFollowing } = input;
  const follow = !input.following;
  let pass = 0;
  const update = (updateCache: Cache, answered: Answered | undefined) => {
    const optimistic = pass++ === 0;
    if (!answered) return;
    const place = convertToPlace({ destination: { ...destination, ...answered } });
    if (follow) {
      addFollowerToLocationFollowersCache(updateCache, destination.id, currentUser);
      addPlaceToFollowingPlacesForUserCache(updateCache, place, currentUser.id);
    } else {
      removeFollowerFromLocationFollowersCache(updateCache, destination.id, currentUser);
      removePlaceFromFollowingPlacesForUserCache(updateCache, place, currentUser.id);
      moveCachedCount(updateCache, destination, false);
    }
    if (!optimistic)
      logEventWithProperties(follow ? EVENT.LOCATION_FOLLOWED : EVENT.LOCATION_UNFOLLOWED, {
        [PROP.TYPE]: loggedType(destination),
      });
    onFollowing(follow);
  };
  const variables = { location_id: destination.id };
  const guess = { ...destination, __typename: 'Location' as const, following: follow };
  try {
    if (follow) {
      await input.followLocation({
        variables,
        optimisticResponse: completeToSelection(cache, followUserLocation, {
          followUserLocation: {
            ...guess,
            follower_count: movedFollowerCount(destination.follower_count, true),
          },
        }),
        update: (c, { data }) => update(c, data?.followUserLocation),
      });
    } else {
      await input.unfollowLocation({
        variables,
        optimisticResponse: completeToSelection(cache, unfollowUserLocation, {
          unfollowUserLocation: guess,
        }),
        update: (c, { data }) => update(c, data?.unfollowUserLocation),
      });
    }
    return null;
  } catch (error) {
    onFollowing(input.following);
    return error ?? new Error('Unknown error');
  }
}
