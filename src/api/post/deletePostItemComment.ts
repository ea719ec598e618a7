import { gql } from '@apollo/client';

import { CommentFields } from './CommentFields';

/** Deletes a comment of a post item. */
export const deletePostItemComment = gql`
  mutation deletePostItemComment($id: ID!) {
    deletePostItemComment(id: $id) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
