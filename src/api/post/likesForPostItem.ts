import { gql } from '@apollo/client';

import type { LikesForPostItemDocument } from '../graphql.generated';
import { UserBasicFollowingFields } from '../user/UserBasicFollowingFields';

/** One page of the users who bumped a post item. */
export const likesForPostItem: LikesForPostItemDocument = gql`
  query likesForPostItem($post_item_id: ID!, $offset: Int!, $count: Int!) {
    likesForPostItem(post_item_id: $post_item_id, offset: $offset, count: $count) {
      ...UserBasicFollowingFields
    }
  }
  ${UserBasicFollowingFields}
`;
