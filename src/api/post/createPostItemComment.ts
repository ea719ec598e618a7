import { gql } from '@apollo/client';

import type { CreatePostItemCommentDocument } from '../graphql.generated';
import { CommentFields } from './CommentFields';

/** Comments on a post item. */
export const createPostItemComment: CreatePostItemCommentDocument = gql`
  mutation createPostItemComment($post_item_id: ID!, $comment: String!) {
    createPostItemComment(post_item_id: $post_item_id, comment: $comment) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
