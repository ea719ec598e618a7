import { gql } from '@apollo/client';

import { CommentFields } from './CommentFields';

/** Deletes a comment of an ascent. */
export const deleteCommentFromAscent = gql`
  mutation deleteCommentFromAscent($id: ID!) {
    deleteCommentFromAscent(id: $id) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
