import type { ApolloCache, ApolloClient } from '@apollo/client';

import { blockUser as blockUserDocument } from '../../../api/user/blockUser';
import { conversationWithUsers } from '../../../api/user/conversationWithUsers';
import { optimisticToggleFollowUser } from '../../../api/user/optimisticToggleFollowUser';
import { toggleFollowUser as toggleFollowUserDocument } from '../../../api/user/toggleFollowUser';
import { unblockUser as unblockUserDocument } from '../../../api/user/unblockUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import type { RestClient } from '../../../app/restClient';
import { PARAMS } from '../../../app/Routes';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import type { FollowUser } from '../../../data/cache/userCache';
import { updateFollowCaches } from '../../../data/user/toggleUserFollow';
import { updateByPass } from '../../climblists/updatePasses';

export const USER_BLOCKED_MESSAGE =
  "User is now blocked. This user's posts will be hidden from your feed, and they won't be able to see your profile or posts.";
export const USER_UNBLOCKED_MESSAGE =
  "User is now unblocked. This user's posts will appear in your feed, and they'll be able to see your profile and posts.";
export const LOGBOOK_EXPORTED_MESSAGE = 'Logbook exported - please check your email';
export const EXPORT_ASCENTS_PATH = '/api/export-ascents';

export interface BlockableUser {
  id: string;
  blocked?: boolean | null;
  [field: string]: unknown;
}

export interface ToggleBlockInput {
  user: BlockableUser;
  cache: ApolloCache<unknown>;
  blockUser: MutationOf<typeof blockUserDocument>;
  unblockUser: MutationOf<typeof unblockUserDocument>;
  /** The confirmation toast; without it the change is confirmed by the row alone. */
  showAlertMessage?: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
}

/**
 * Blocks the user, or unblocks a blocked one, showing the change at once. The toast and the
 * event wait for the server's answer; a failure puts the cached user back, says why and gives false.
 */
export async function toggleBlock({
  user,
  cache,
  blockUser,
  unblockUser,
  showAlertMessage,
  showAlertError,
}: ToggleBlockInput): Promise<boolean> {
  const unblocking = !!user.blocked;
  const optimistic = { ...user, __typename: 'User' as const, blocked: !unblocking };
  try {
    if (unblocking) {
      const { data } = await unblockUser({
        variables: { id: user.id },
        optimisticResponse: completeToSelection(cache, unblockUserDocument, {
          unblockUser: optimistic,
        }),
      });
      if (!data?.unblockUser) throw new Error('The user could not be unblocked');
      showAlertMessage?.({ title: USER_UNBLOCKED_MESSAGE });
      logEventWithProperties(EVENT.USER_UNBLOCKED);
    } else {
      const { data } = await blockUser({
        variables: { id: user.id },
        optimisticResponse: completeToSelection(cache, blockUserDocument, {
          blockUser: optimistic,
        }),
      });
      if (!data?.blockUser) throw new Error('The user could not be blocked');
      showAlertMessage?.({ title: USER_BLOCKED_MESSAGE });
      logEventWithProperties(EVENT.USER_BLOCKED);
    }
    return true;
  } catch (error) {
    // Apollo drops the optimistic layer on an error; an empty answer leaves the server's record.
    cache.modify({
      id: cache.identify({ __typename: 'User', id: user.id }),
      fields: { blocked: () => unblocking },
    });
    showAlertError({ title: errorTitle(error) });
    return false;
  }
}

/**
 * Where "Message" leads: the conversation the climber already has with the user, else a new one
 * with the user picked; null when the look-up failed, so nothing opens.
 */
export async function conversationRouteParams(
  client: Pick<ApolloClient<object>, 'query'>,
  user: { id: string },
): Promise<Record<string, unknown> | null> {
  try {
    const { data } = await client.query({
      query: conversationWithUsers,
      variables: { user_ids: [user.id] },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    });
    const conversation = data?.conversationWithUsers;
    return {
      [PARAMS.SELECTED_USERS]: conversation ? null : [user],
      [PARAMS.POP_TWICE]: false,
      ...(conversation ? { [PARAMS.CONVERSATION_ID]: conversation.id } : null),
    };
  } catch {
    return null;
  }
}

/**
 * Asks the server to mail the climber's logbook. Not awaited by the caller: the toast shows when
 * the answer arrives, wherever the climber is by then; a failure shows nothing.
 */
export function requestLogbookExport(
  rest: () => Promise<RestClient>,
  showAlertMessage: (message: AlertMessage) => void,
): Promise<void> {
  return rest()
    .then((client) => client.get(EXPORT_ASCENTS_PATH))
    .then(
      () => showAlertMessage({ title: LOGBOOK_EXPORTED_MESSAGE }),
      () => undefined,
    );
}

export interface ToggleFollowInput {
  user: BlockableUser & {
    following?: boolean | null;
    following_approved?: boolean | null;
    is_private?: boolean | null;
  };
  currentUser: FollowUser & { id: string };
  cache: ApolloCache<unknown>;
  toggleFollowUser: MutationOf<typeof toggleFollowUserDocument>;
  showAlertError: (error: AlertError) => void;
  /** Logs the event for the shown change as well as for the server's (the brand profile's way). */
  logOptimistic?: boolean;
}

/**
 * Follows the user, or ends the follow or the pending request, showing the new state at once;
 * both users' counts and follow lists follow the answer, the event waits for the server's.
 */
export function toggleFollow({
  user,
  currentUser,
  cache,
  toggleFollowUser,
  showAlertError,
  logOptimistic = false,
}: ToggleFollowInput): Promise<void> {
  const wasFollowing = !!user.following;
  const step = (
    stepCache: ApolloCache<unknown>,
    result: Parameters<typeof updateFollowCaches>[1]['result'],
  ) => updateFollowCaches(stepCache, { wasFollowing, result, userId: user.id, currentUser });
  const log = (change: ReturnType<typeof step>) => {
    if (change === 'followed') logEventWithProperties(EVENT.USER_FOLLOWED);
    if (change === 'unfollowed') logEventWithProperties(EVENT.USER_UNFOLLOWED);
  };
  return toggleFollowUser({
    variables: { userId: user.id },
    optimisticResponse: completeToSelection(
      cache,
      toggleFollowUserDocument,
      optimisticToggleFollowUser(user),
    ),
    update: updateByPass(
      (stepCache, result, firstPass) => {
        const change = step(stepCache, result.data?.toggleFollowUser);
        if (logOptimistic && firstPass) log(change);
      },
      (stepCache, result) => {
        const answered = result.data?.toggleFollowUser;
        const change = step(stepCache, answered);
        // The answer already counts the change: its follower count is the one to keep.
        if (change && typeof answered?.follower_count === 'number') {
          const count = answered.follower_count;
          stepCache.modify({
            id: stepCache.identify({ __typename: 'User', id: user.id }),
            fields: { follower_count: () => count },
          });
        }
        log(change);
      },
    ),
  }).then(
    () => undefined,
    (error: unknown) => showAlertError({ title: errorTitle(error) }),
  );
}
