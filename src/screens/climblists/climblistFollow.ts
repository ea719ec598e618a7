import type { ApolloCache, MutationFunctionOptions } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { followClimblist } from '../../api/climblist/followClimblist';
import { followGymDynamicClimblist } from '../../api/climblist/followGymDynamicClimblist';
import { followLocationDynamicClimblist } from '../../api/climblist/followLocationDynamicClimblist';
import { unfollowClimblist } from '../../api/climblist/unfollowClimblist';
import { unfollowGymDynamicClimblist } from '../../api/climblist/unfollowGymDynamicClimblist';
import { unfollowLocationDynamicClimblist } from '../../api/climblist/unfollowLocationDynamicClimblist';
import { logEventWithProperties } from '../../app/analytics/analytics';
import { EVENT } from '../../app/analytics/EVENT';
import {
  addClimblistToClimblistsForCurrentUserCache,
  deleteClimblistFromClimblistsForCurrentUserCache,
} from '../../data/cache/climblistCache';
import type { CacheRecord } from '../../data/cache/completeToSelection';
import { completeToSelection } from '../../data/cache/completeToSelection';
import {
  climblistFollowTarget,
  type Climblist,
  type ClimblistFollowTarget,
} from '../../data/climblist/Climblist';
import { updateByPass } from './updatePasses';

type Kind = ClimblistFollowTarget['kind'];

interface FollowMutation {
  document: DocumentNode;
  field: FollowMutationName;
  event: string;
}

export type FollowMutationName =
  | 'followClimblist'
  | 'unfollowClimblist'
  | 'followGymDynamicClimblist'
  | 'unfollowGymDynamicClimblist'
  | 'followLocationDynamicClimblist'
  | 'unfollowLocationDynamicClimblist';

const MUTATIONS: Record<Kind, { follow: FollowMutation; unfollow: FollowMutation }> = {
  plain: {
    follow: {
      document: followClimblist,
      field: 'followClimblist',
      event: EVENT.CLIMBLIST_FOLLOWED,
    },
    unfollow: {
      document: unfollowClimblist,
      field: 'unfollowClimblist',
      event: EVENT.CLIMBLIST_UNFOLLOWED,
    },
  },
  gym: {
    follow: {
      document: followGymDynamicClimblist,
      field: 'followGymDynamicClimblist',
      event: EVENT.GYM_DYNAMIC_CLIMBLIST_FOLLOWED,
    },
    unfollow: {
      document: unfollowGymDynamicClimblist,
      field: 'unfollowGymDynamicClimblist',
      event: EVENT.GYM_DYNAMIC_CLIMBLIST_UNFOLLOWED,
    },
  },
  location: {
    follow: {
      document: followLocationDynamicClimblist,
      field: 'followLocationDynamicClimblist',
      event: EVENT.LOCATION_DYNAMIC_CLIMBLIST_FOLLOWED,
    },
    unfollow: {
      document: unfollowLocationDynamicClimblist,
      field: 'unfollowLocationDynamicClimblist',
      event: EVENT.LOCATION_DYNAMIC_CLIMBLIST_UNFOLLOWED,
    },
  },
};

export interface FollowRequest {
  field: FollowMutationName;
  options: MutationFunctionOptions<Record<string, unknown>, Record<string, unknown>>;
}

/**
 * What saving (or unsaving) a list sends: the mutation of its kind, the list shown saved at once,
 * and the climber's cached lists kept in step. Null for a dynamic list not of exactly one place.
 */
export function followRequest(
  list: Climblist,
  follow: boolean,
  cache: ApolloCache<unknown>,
): FollowRequest | null {
  const target = climblistFollowTarget(list);
  if (!target) return null;
  const mutation = MUTATIONS[target.kind][follow ? 'follow' : 'unfollow'];
  const step = (stepCache: ApolloCache<unknown>, returned: unknown) => {
    const record = (returned ?? list) as CacheRecord;
    if (follow) addClimblistToClimblistsForCurrentUserCache(stepCache, record);
    else deleteClimblistFromClimblistsForCurrentUserCache(stepCache, record);
  };
  return {
    field: mutation.field,
    options: {
      variables: target.variables,
      optimisticResponse: completeToSelection(cache, mutation.document, {
        __typename: 'Mutation',
        [mutation.field]: { ...list, is_following: follow, optimistic: true },
      }),
      update: updateByPass(
        (stepCache, result) => step(stepCache, result.data?.[mutation.field]),
        (stepCache, result) => {
          step(stepCache, result.data?.[mutation.field]);
          // Counted once, when the server has taken it.
          logEventWithProperties(mutation.event);
        },
      ),
    },
  };
}
