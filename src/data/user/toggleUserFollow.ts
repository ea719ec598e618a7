import type { ApolloCache, FetchResult } from '@apollo/client';

import {
  optimisticToggleFollowUser,
  type FollowedUser,
} from '../../api/user/optimisticToggleFollowUser';
import type { AlertError } from '../../app/alert/AlertReducer';
import { toggleFollowUser as toggleFollowUserDocument } from '../../api/user/toggleFollowUser';
import type { MutateProp } from '../../app/graphql/graphql';
import { completeToSelection } from '../cache/completeToSelection';
import {
  updateCurrentUserFollowingCount,
  updateFollowerUsersCacheAdd,
  updateFollowerUsersCacheRemove,
  updateFollowingUsersCacheAdd,
  updateFollowingUsersCacheRemove,
  updateUserFollowerCount,
  type FollowUser,
} from '../cache/userCache';
import { errorTitle } from '../../app/alert/errorTitle';

export interface ToggleFollowUserData {
  toggleFollowUser: (FollowedUser & { id: string }) | null;
}

export interface ToggleFollowUserVariables {
  userId: string;
}

export type ToggleFollowUserMutate = MutateProp<ToggleFollowUserData, ToggleFollowUserVariables>;

export interface ToggleFollowInput {
  toggleFollowUser: ToggleFollowUserMutate;
  /** Fills the optimistic answer's other fields from what is cached of the user. */
  cache: ApolloCache<unknown>;
  /** The row's record: its `following` is the state the climber sees. */
  user: FollowedUser & { id: string };
  currentUser: FollowUser & { id: string };
  showAlertError: (error: AlertError) => void;
  /** Called once for a new follow, on the first result applied (the optimistic one). */
  onFollowed?: () => void;
}

export interface FollowChange {
  /** Whether the signed-in user followed the other one before. */
  wasFollowing: boolean;
  /** The other user as the toggle answered. */
  result: (FollowUser & { following?: boolean | null }) | null | undefined;
  userId: string;
  currentUser: FollowUser & { id: string };
}

/**
 * The counts and the two users' first pages of follows after a follow toggle; nothing when the
 * answer did not flip the follow. Tells which way it went.
 */
export function updateFollowCaches(
  cache: ApolloCache<unknown>,
  { wasFollowing, result, userId, currentUser }: FollowChange,
): 'followed' | 'unfollowed' | null {
  if (!result) return null;
  if (!wasFollowing && result.following) {
    updateCurrentUserFollowingCount(cache, 1);
    updateUserFollowerCount(cache, 1, userId);
    updateFollowingUsersCacheAdd(cache, result, currentUser.id);
    updateFollowerUsersCacheAdd(cache, currentUser, userId);
    return 'followed';
  }
  if (wasFollowing && !result.following) {
    updateCurrentUserFollowingCount(cache, -1);
    updateUserFollowerCount(cache, -1, userId);
    updateFollowingUsersCacheRemove(cache, result, currentUser.id);
    updateFollowerUsersCacheRemove(cache, currentUser, userId);
    return 'unfollowed';
  }
  return null;
}

/**
 * Flips the follow of `user` with an optimistic answer, keeping the signed-in user's cached first
 * page of followed users, the counts and the other user's followers in step. The cache step runs
 * for the optimistic and then the server's result; one-time effects run on the first only.
 */
export function toggleUserFollow({
  toggleFollowUser,
  cache,
  user,
  currentUser,
  showAlertError,
  onFollowed,
}: ToggleFollowInput): Promise<void> {
  const wasFollowing = !!user.following;
  let reported = false;
  const update = (cache: ApolloCache<unknown>, { data }: FetchResult<ToggleFollowUserData>) => {
    const change = updateFollowCaches(cache, {
      wasFollowing,
      result: data?.toggleFollowUser,
      userId: user.id,
      currentUser,
    });
    if (change === 'followed' && !reported) {
      reported = true;
      onFollowed?.();
    }
  };
  return toggleFollowUser({
    variables: { userId: user.id },
    optimisticResponse: completeToSelection(
      cache,
      toggleFollowUserDocument,
      optimisticToggleFollowUser(user) as ToggleFollowUserData,
    ),
    update,
  }).then(
    () => undefined,
    (error: unknown) => showAlertError({ title: errorTitle(error) }),
  );
}
