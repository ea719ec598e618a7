import { gql } from '@apollo/client';

import type { LikesForCommentDocument } from '../graphql.generated';
import { UserBasicFollowingFields } from '../user/UserBasicFollowingFields';

/** One page of the users who liked a comment. */
export const likesForComment: LikesForCommentDocument = gql`
  query likesForComment($comment_id: ID!, $offset: Int!, $count: Int!) {
    likesForComment(comment_id: $comment_id, offset: $offset, count: $count) {
      ...UserBasicFollowingFields
    }
  }
  ${UserBasicFollowingFields}
`;
