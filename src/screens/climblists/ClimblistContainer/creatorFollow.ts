/*
 * Flips the viewer's follow of a list's creator through one mutation. An optimistic answer is
 * built from the creator at hand, and the same cache step then runs for that answer and for the
 * server's. What the step reports on the server pass decides which analytics event is logged.
 */
import type { ApolloCache } from '@apollo/client';

import type { ToggleFollowUserMutation } from '../../../api/graphql.generated';
import { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import type { MutationOf } from '../../../app/graphql/graphql';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import type { FollowUser } from '../../../data/cache/userCache';
import type { ClimblistAuthor } from '../../../data/climblist/Climblist';
import { updateFollowCaches } from '../../../data/user/toggleUserFollow';
import { updateByPass } from '../updatePasses';

type Cache = ApolloCache<unknown>;
type Answered = ToggleFollowUserMutation['toggleFollowUser'];

export interface CreatorFollowInput {
  toggleFollowUser: MutationOf<typeof toggleFollowUser>;
  cache: Cache;
  creator: ClimblistAuthor;
  /** Whether the viewer follows the creator now. */
  following: boolean;
  /**
   * The id is required here on top of FollowUser.
   */
  currentUser: FollowUser & { id: string };
}

/**
 * Follows or unfollows a list's creator with the creator shown flipped at once; the counts and
 * the two users' follow lists change on both passes, the event is logged once the server took it.
 */
export function toggleCreatorFollow(input: CreatorFollowInput): Promise<unknown> {
  const { cache, creator, following, currentUser } = input;
  // Shared by both passes, and wasFollowing is the state captured before the tap. Reading it from
  // the cache instead would give the flipped value once the optimistic answer is in.
  const step = (stepCache: Cache, result: Answered | undefined) =>
    updateFollowCaches(stepCache, {
      wasFollowing: following,
      result,
      userId: creator.id,
      currentUser,
    });
  // For a private creator, a follow is shown as following true with following_approved false until
  // the server answers.
  return input.toggleFollowUser({
    variables: { userId: creator.id },
    optimisticResponse: completeToSelection(cache, toggleFollowUser, {
      toggleFollowUser: {
        ...creator,
        __typename: 'User',
        following: !following,
        following_approved: !creator.is_private,
      },
    }),
    update: updateByPass(
      (stepCache, result) => step(stepCache, result.data?.toggleFollowUser),
      (stepCache, result) => {
        // The event depends on the change the step reports, so a result that is neither 'followed'
        // nor 'unfollowed' logs nothing.
        const change = step(stepCache, result.data?.toggleFollowUser);
        if (change === 'followed') logEventWithProperties(EVENT.USER_FOLLOWED);
        if (change === 'unfollowed') logEventWithProperties(EVENT.USER_UNFOLLOWED);
      },
    ),
  });
}
