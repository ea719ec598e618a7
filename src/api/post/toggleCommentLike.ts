import { gql } from '@apollo/client';

import type { ToggleCommentLikeDocument } from '../graphql.generated';
import { CommentFields } from './CommentFields';

/** Likes a comment, or takes the like back; give the comment's post item or its ascent. */
export const toggleCommentLike: ToggleCommentLikeDocument = gql`
  mutation toggleCommentLike($id: ID!, $post_item_id: ID, $ascent_id: ID) {
    toggleCommentLike(id: $id, post_item_id: $post_item_id, ascent_id: $ascent_id) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
