import type { ApolloCache } from '@apollo/client';

import { gym as gymQuery } from '../../../api/gym/gym';
import type {
  FollowUserGymMutation,
  FollowUserGymMutationVariables,
  UnfollowUserGymMutation,
  UnfollowUserGymMutationVariables,
} from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { MutationOf } from '../../../app/graphql/graphql';
import { followUserGym } from '../../../api/gym/followUserGym';
import { unfollowUserGym } from '../../../api/gym/unfollowUserGym';
import { updateGymCache, type GymRecord } from '../../../data/cache/gymCache';
import {
  addPlaceToFollowingPlacesForUserCache,
  convertToPlace,
  removePlaceFromFollowingPlacesForUserCache,
} from '../../../data/cache/placeCache';
import {
  updateCurrentUserFollowingCount,
  updateFollowerUsersCacheAdd,
  updateFollowerUsersCacheRemove,
  updateUserFollowerCount,
  updateUserFollowingCache,
  type FollowUser,
} from '../../../data/cache/userCache';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import { readQuerySafe } from '../../../data/cache/writeComplete';

type Cache = ApolloCache<unknown>;
type Answered = FollowUserGymMutation['followUserGym'] | UnfollowUserGymMutation['unfollowUserGym'];

export interface GymFollowInput {
  gym: GymRecord & { readonly id: string };
  currentUser: FollowUser & { readonly id: string };
  following: boolean;
  followGym: MutationOf<typeof followUserGym>;
  unfollowGym: MutationOf<typeof unfollowUserGym>;
  /** Each pass's `following`: the optimistic guess, then the server's answer. */
  onFollowing: (following: boolean) => void;
}

/** The optimistic gym: the count moved by one (never below 0) and the flag flipped. */
export function optimisticGym(gym: GymRecord, follow: boolean) {
  const count = gym.follower_count ?? 0;
  return {
    ...gym,
    __typename: 'Gym' as const,
    follower_count: follow ? count + 1 : Math.max(count - 1, 0),
    following: follow,
  };
}

/** Following a gym follows its own user account too: every cache that shows either moves. */
function applyFollowSteps(
  cache: Cache,
  gym: GymRecord,
  user: GymFollowInput['currentUser'],
  follow: boolean,
) {
  const delta = follow ? 1 : -1;
  const owner = gym.user_id;
  updateGymCache(cache, gym);
  if (owner !== null && owner !== undefined) {
    updateUserFollowerCount(cache, delta, owner);
    updateUserFollowingCache(cache, owner, follow);
    updateCurrentUserFollowingCount(cache, delta);
    if (follow) updateFollowerUsersCacheAdd(cache, user, owner);
    else updateFollowerUsersCacheRemove(cache, user, owner);
  } else {
    updateCurrentUserFollowingCount(cache, delta);
  }
  const place = convertToPlace({ gym });
  if (follow) addPlaceToFollowingPlacesForUserCache(cache, place, user.id);
  else removePlaceFromFollowingPlacesForUserCache(cache, place, user.id);
}

/**
 * Follows or unfollows the gym with an optimistic answer. The server's answer decides: a private
 * gym followed without its code answers unfollowed, and only the gym record is written then. A
 * failure hands `onFollowing` the cached gym's flag, which the client has restored, and
 * resolves to the error; success resolves to null.
 */
export async function toggleGymFollow(input: GymFollowInput, cache: Cache): Promise<unknown> {
  const { gym, currentUser, onFollowing } = input;
  const follow = !input.following;
  let pass = 0;
  const update = (updateCache: Cache, answered: Answered | undefined) => {
    const optimistic = pass++ === 0;
    if (!answered) return;
    const following = !!answered.following;
    if (following === follow) applyFollowSteps(updateCache, answered, currentUser, follow);
    else updateGymCache(updateCache, answered);
    if (!optimistic && following === follow) {
      if (follow) logEventWithProperties(EVENT.GYM_FOLLOWED, { [PROP.NAME]: gym.name ?? '' });
      else logEventWithProperties(EVENT.GYM_UNFOLLOWED);
    }
    onFollowing(following);
  };
  const variables: FollowUserGymMutationVariables & UnfollowUserGymMutationVariables = {
    gym_id: gym.id,
  };
  const answer = optimisticGym(gym, follow);
  try {
    if (follow) {
      await input.followGym({
        variables,
        optimisticResponse: completeToSelection(cache, followUserGym, { followUserGym: answer }),
        update: (c, { data }) => update(c, data?.followUserGym),
      });
    } else {
      await input.unfollowGym({
        variables,
        optimisticResponse: completeToSelection(cache, unfollowUserGym, {
          unfollowUserGym: answer,
        }),
        update: (c, { data }) => update(c, data?.unfollowUserGym),
      });
    }
    return null;
  } catch (error) {
    const restored = readQuerySafe(cache, gymQuery, { id: gym.id })?.gym?.following;
    onFollowing(restored ?? input.following);
    return error ?? new Error('Unknown error');
  }
}
