import { gql } from '@apollo/client';

import type { CommentsForCommentDocument } from '../graphql.generated';
import { CommentFields } from './CommentFields';

/** One page of the replies to a comment. */
export const commentsForComment: CommentsForCommentDocument = gql`
  query commentsForComment($comment_id: ID!, $offset: Int!, $count: Int!) {
    commentsForComment(comment_id: $comment_id, offset: $offset, count: $count) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
