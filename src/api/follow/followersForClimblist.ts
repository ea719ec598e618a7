import { gql } from '@apollo/client';

import type { FollowersForClimblistDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';

/** One page of the followers of a climb list. */
export const followersForClimblist: FollowersForClimblistDocument = gql`
  query followersForClimblist($climblist_id: ID!, $offset: Int!, $count: Int!) {
    followersForClimblist(climblist_id: $climblist_id, offset: $offset, count: $count) {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
