import { gql } from '@apollo/client';

import type { CreateCommentReplyDocument } from '../graphql.generated';
import { CommentFields } from './CommentFields';

/** Replies to a comment; give the comment's post item or its ascent, never both. */
export const createCommentReply: CreateCommentReplyDocument = gql`
  mutation createCommentReply(
    $comment_id: ID!
    $comment: String!
    $post_item_id: ID
    $ascent_id: ID
  ) {
    createCommentReply(
      comment_id: $comment_id
      comment: $comment
      post_item_id: $post_item_id
      ascent_id: $ascent_id
    ) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
