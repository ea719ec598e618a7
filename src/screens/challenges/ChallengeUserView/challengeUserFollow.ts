/*
 * Flips whether the current user follows a challenge participant, in Apollo's cache and on the
 * server. One mutation runs the same local step for the optimistic answer and for the server's, so
 * both passes update the same entries. A ranking without a user ends early, since there is no id
 * to send. A rejected mutation turns into an alert, and the returned promise still resolves.
 */
import type { ApolloCache } from '@apollo/client';

import type { ChallengeUserFieldsFragment } from '../../../api/graphql.generated';
import { optimisticToggleFollowUser } from '../../../api/user/optimisticToggleFollowUser';
import { toggleFollowUser as toggleFollowUserDocument } from '../../../api/user/toggleFollowUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import type { MutationOf } from '../../../app/graphql/graphql';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import type { FollowUser } from '../../../data/cache/userCache';
import { updateFollowCaches } from '../../../data/user/toggleUserFollow';
import { updateByPass } from '../../climblists/updatePasses';
import { updateChallengeUserUser } from './challengeUserModel';

export interface ParticipantFollowInput {
  ranking: ChallengeUserFieldsFragment;
  currentUser: FollowUser & { id: string };
  /**
   * Used here only to complete the optimistic answer. The writes go to the cache handed to each
   * update pass, because Apollo can only roll back what was written through that one.
   */
  cache: ApolloCache<unknown>;
  toggleFollowUser: MutationOf<typeof toggleFollowUserDocument>;
  showAlertError: (error: AlertError) => void;
}

/**
 * Follows the participant, or ends the follow, showing the new state at once: both users' counts
 * and follow lists and the cached ranking follow each answer, the event waits for the server's. A
 * failure drops the optimistic answer and shows the error.
 */
export function toggleParticipantFollow({
  ranking,
  currentUser,
  cache,
  toggleFollowUser,
  showAlertError,
}: ParticipantFollowInput): Promise<void> {
  const user = ranking.user;
  if (!user) return Promise.resolve();
  // Fixed before the request so that both passes compare with the same starting state. A null or
  // missing `following` counts as not following.
  const wasFollowing = !!user.following;
  const step = (
    stepCache: ApolloCache<unknown>,
    answered: Parameters<typeof updateFollowCaches>[1]['result'],
  ) => {
    const change = updateFollowCaches(stepCache, {
      wasFollowing,
      result: answered,
      userId: user.id,
      currentUser,
    });
    // Sets the flag from the starting state instead of toggling it: with `wasFollowing` false both
    // passes write true, so the second does not undo the first. No reported change leaves the
    // ranking alone.
    if (change) updateChallengeUserUser(stepCache, ranking, { ...user, following: !wasFollowing });
    return change;
  };
  return toggleFollowUser({
    variables: { userId: user.id },
    optimisticResponse: completeToSelection(
      cache,
      toggleFollowUserDocument,
      optimisticToggleFollowUser(user),
    ),
    update: updateByPass(
      (stepCache, result) => step(stepCache, result.data?.toggleFollowUser),
      (stepCache, result) => {
        // The change carries the direction, so at most one event is logged, and none when the
        // caches report no change.
        const change = step(stepCache, result.data?.toggleFollowUser);
        if (change === 'followed') logEventWithProperties(EVENT.USER_FOLLOWED);
        if (change === 'unfollowed') logEventWithProperties(EVENT.USER_UNFOLLOWED);
      },
    ),
  }).then(
    () => undefined,
    (error: unknown) => showAlertError({ title: errorTitle(error) }),
  );
}
