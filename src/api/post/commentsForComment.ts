import { gql } from '@apollo/client';

import { CommentFields } from './CommentFields';

/** One page of the replies to a comment. */
export const commentsForComment = gql`
  query commentsForComment($comment_id: ID!, $offset: Int!, $count: Int!) {
    commentsForComment(comment_id: $comment_id, offset: $offset, count: $count) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
