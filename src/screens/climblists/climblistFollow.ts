/*
 * Sends the follow or unfollow of a climb list and keeps the current user's cached lists matching
 * it. sendFollow works out which kind of list it has, picks one of six mutation descriptions by
 * kind and direction, and passes it to send. There the mutation goes out with an optimistic
 * answer, and the same cache step runs for that answer and again for the server's. The analytics
 * event is logged in the confirmed pass only. Rejections are not caught here, so the caller has to
 * handle them.
 */
import type { ApolloCache, OperationVariables, TypedDocumentNode, Unmasked } from '@apollo/client';

import { followClimblist } from '../../api/climblist/followClimblist';
import { followGymDynamicClimblist } from '../../api/climblist/followGymDynamicClimblist';
import { followLocationDynamicClimblist } from '../../api/climblist/followLocationDynamicClimblist';
import { unfollowClimblist } from '../../api/climblist/unfollowClimblist';
import { unfollowGymDynamicClimblist } from '../../api/climblist/unfollowGymDynamicClimblist';
import { unfollowLocationDynamicClimblist } from '../../api/climblist/unfollowLocationDynamicClimblist';
import type {
  ClimblistFieldsFragment,
  FollowClimblistMutation,
  FollowClimblistMutationVariables,
  FollowGymDynamicClimblistMutation,
  FollowGymDynamicClimblistMutationVariables,
  FollowLocationDynamicClimblistMutation,
  FollowLocationDynamicClimblistMutationVariables,
  UnfollowClimblistMutation,
  UnfollowClimblistMutationVariables,
  UnfollowGymDynamicClimblistMutation,
  UnfollowGymDynamicClimblistMutationVariables,
  UnfollowLocationDynamicClimblistMutation,
  UnfollowLocationDynamicClimblistMutationVariables,
} from '../../api/graphql.generated';
import type { MutateProp, MutationOf } from '../../app/graphql/graphql';
import { logEventWithProperties } from '../../app/analytics/analytics';
import { EVENT } from '../../app/analytics/EVENT';
import {
  addClimblistToClimblistsForCurrentUserCache,
  deleteClimblistFromClimblistsForCurrentUserCache,
} from '../../data/cache/climblistCache';
import { completeToSelection, type Fields } from '../../data/cache/completeToSelection';
import { climblistFollowTarget, type Climblist } from '../../data/climblist/Climblist';
import { updateByPass } from './updatePasses';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;
/**
 * The list as the mutations return it, and the shape the cache step and onAnswer receive.
 */
type ListRecord = Fields<ClimblistFieldsFragment>;

/** The save and unsave mutations as a view's bindings hand them over. */
export interface FollowMutations {
  followClimblist: MutationOf<typeof followClimblist>;
  unfollowClimblist: MutationOf<typeof unfollowClimblist>;
  followGymDynamicClimblist: MutationOf<typeof followGymDynamicClimblist>;
  unfollowGymDynamicClimblist: MutationOf<typeof unfollowGymDynamicClimblist>;
  followLocationDynamicClimblist: MutationOf<typeof followLocationDynamicClimblist>;
  unfollowLocationDynamicClimblist: MutationOf<typeof unfollowLocationDynamicClimblist>;
}

export type FollowMutationName = keyof FollowMutations;

/**
 * Describes one mutation so that send can treat all six alike. The answer and returned functions
 * are opposites: the first wraps a list under the mutation's own response field, the second takes
 * it out again and gives null or undefined when there is none. The type parameters tie the
 * document, its response and its variables together.
 */
interface FollowMutation<TData, TVars> {
  document: TypedDocumentNode<TData, TVars>;
  field: FollowMutationName;
  event: string;
  answer: (list: ListRecord) => Fields<TData>;
  returned: (data: Maybe<Unmasked<TData>>) => Maybe<ListRecord>;
}

const plainFollow: FollowMutation<FollowClimblistMutation, FollowClimblistMutationVariables> = {
  document: followClimblist,
  field: 'followClimblist',
  event: EVENT.CLIMBLIST_FOLLOWED,
  // A list with id "7" becomes { followClimblist: { id: "7" } }, the shape the server would answer
  // with.
  answer: (list) => ({ followClimblist: list }),
  returned: (data) => data?.followClimblist,
};
const plainUnfollow: FollowMutation<UnfollowClimblistMutation, UnfollowClimblistMutationVariables> =
  {
    document: unfollowClimblist,
    field: 'unfollowClimblist',
    event: EVENT.CLIMBLIST_UNFOLLOWED,
    // The response key differs from the follow's, so each direction needs its own pair of
    // functions.
    answer: (list) => ({ unfollowClimblist: list }),
    returned: (data) => data?.unfollowClimblist,
  };
/**
 * Gym lists have their own mutations, whose variables come from climblistFollowTarget rather than
 * from the caller.
 */
const gymFollow: FollowMutation<
  FollowGymDynamicClimblistMutation,
  FollowGymDynamicClimblistMutationVariables
> = {
  document: followGymDynamicClimblist,
  field: 'followGymDynamicClimblist',
  event: EVENT.GYM_DYNAMIC_CLIMBLIST_FOLLOWED,
  answer: (list) => ({ followGymDynamicClimblist: list }),
  returned: (data) => data?.followGymDynamicClimblist,
};
const gymUnfollow: FollowMutation<
  UnfollowGymDynamicClimblistMutation,
  UnfollowGymDynamicClimblistMutationVariables
> = {
  document: unfollowGymDynamicClimblist,
  field: 'unfollowGymDynamicClimblist',
  event: EVENT.GYM_DYNAMIC_CLIMBLIST_UNFOLLOWED,
  answer: (list) => ({ unfollowGymDynamicClimblist: list }),
  returned: (data) => data?.unfollowGymDynamicClimblist,
};
const locationFollow: FollowMutation<
  FollowLocationDynamicClimblistMutation,
  FollowLocationDynamicClimblistMutationVariables
> = {
  document: followLocationDynamicClimblist,
  field: 'followLocationDynamicClimblist',
  event: EVENT.LOCATION_DYNAMIC_CLIMBLIST_FOLLOWED,
  answer: (list) => ({ followLocationDynamicClimblist: list }),
  returned: (data) => data?.followLocationDynamicClimblist,
};
const locationUnfollow: FollowMutation<
  UnfollowLocationDynamicClimblistMutation,
  UnfollowLocationDynamicClimblistMutationVariables
> = {
  document: unfollowLocationDynamicClimblist,
  field: 'unfollowLocationDynamicClimblist',
  event: EVENT.LOCATION_DYNAMIC_CLIMBLIST_UNFOLLOWED,
  answer: (list) => ({ unfollowLocationDynamicClimblist: list }),
  returned: (data) => data?.unfollowLocationDynamicClimblist,
};

/**
 * Saves (or unsaves) a list: the mutation of its kind, the list shown saved at once, and the
 * climber's cached lists kept in step. Null, sending nothing, for a dynamic list not of exactly
 * one place, or when the view has no binding of that mutation.
 */
/** What a list screen adds to a follow: the follower count moved at once, and each answer shown. */
export interface FollowOptions {
  /** The optimistic answer raises (or lowers) `following_count` by one. */
  countChange?: boolean;
  /** Runs after the cache work of each pass with the answered list (the optimistic one first). */
  onAnswer?: (list: ListRecord, confirmed: boolean) => void;
}

/**
 * Returns null when nothing was sent, and otherwise the mutation's promise. Callers have to check
 * for null before waiting on the result, because in that case neither the cache nor onAnswer is
 * touched.
 */
export function sendFollow(
  list: Climblist,
  follow: boolean,
  cache: Cache,
  mutations: Partial<FollowMutations>,
  options: FollowOptions = {},
): Promise<unknown> | null {
  const target = climblistFollowTarget(list);
  if (!target) return null;
  // Generic so that each call below fixes its own response and variable types. NoInfer makes the
  // variables be checked against the mutation's type instead of helping to choose it, so gym
  // variables cannot slip into a location follow. A binding the view did not supply ends in null.
  const run = <TData, TVars extends OperationVariables>(
    mutation: FollowMutation<TData, TVars>,
    mutate: MutateProp<TData, TVars> | undefined,
    variables: NoInfer<TVars>,
  ) => (mutate ? send(list, follow, cache, mutation, mutate, variables, options) : null);
  // There is no default case: under strict null checks, a new kind without a branch fails to
  // compile, because the function could then end without returning.
  switch (target.kind) {
    case 'plain':
      return follow
        ? run(plainFollow, mutations.followClimblist, target.variables)
        : run(plainUnfollow, mutations.unfollowClimblist, target.variables);
    case 'gym':
      return follow
        ? run(gymFollow, mutations.followGymDynamicClimblist, target.variables)
        : run(gymUnfollow, mutations.unfollowGymDynamicClimblist, target.variables);
    case 'location':
      return follow
        ? run(locationFollow, mutations.followLocationDynamicClimblist, target.variables)
        : run(locationUnfollow, mutations.unfollowLocationDynamicClimblist, target.variables);
  }
}

function send<TData, TVars extends OperationVariables>(
  list: Climblist,
  follow: boolean,
  cache: Cache,
  mutation: FollowMutation<TData, TVars>,
  mutate: MutateProp<TData, TVars>,
  variables: TVars,
  options: FollowOptions,
): Promise<unknown> {
  // Writes must go to stepCache, not the outer cache. In the optimistic pass it stands for a
  // temporary layer that Apollo drops when the answer or an error arrives, which is how a failed
  // follow undoes itself.
  const step = (stepCache: Cache, returned: Maybe<ListRecord>, confirmed: boolean) => {
    // An answer without a list falls back to the one passed in, so the cache step still has a
    // record to work with.
    const record = returned ?? list;
    if (follow) addClimblistToClimblistsForCurrentUserCache(stepCache, record);
    else deleteClimblistFromClimblistsForCurrentUserCache(stepCache, record);
    // Called after the cache work, so a listener that reads the cache finds this pass already
    // applied.
    options.onAnswer?.(record, confirmed);
  };
  const count = list.following_count ?? 0;
  // A missing count is taken as 0. With a count of 4, following shows 5 and unfollowing shows 3;
  // unfollowing at 0 gives -1, which is held at 0. Without countChange the optimistic answer keeps
  // the list's own count.
  const answer = options.countChange
    ? { ...list, is_following: follow, following_count: Math.max(0, count + (follow ? 1 : -1)) }
    : { ...list, is_following: follow };
  return mutate({
    variables,
    optimisticResponse: completeToSelection(cache, mutation.document, mutation.answer(answer)),
    update: updateByPass<TData>(
      (stepCache, result) => step(stepCache, mutation.returned(result.data), false),
      (stepCache, result) => {
        // Repeats the cache step with the server's record, since what the optimistic pass wrote is
        // gone by now.
        step(stepCache, mutation.returned(result.data), true);
        // Counted once, when the server has taken it.
        logEventWithProperties(mutation.event);
      },
    ),
  });
}
