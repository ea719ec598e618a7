import { gql } from '@apollo/client';

import type { DeleteCommentFromAscentDocument } from '../graphql.generated';
import { CommentFields } from './CommentFields';

/** Deletes a comment of an ascent. */
export const deleteCommentFromAscent: DeleteCommentFromAscentDocument = gql`
  mutation deleteCommentFromAscent($id: ID!) {
    deleteCommentFromAscent(id: $id) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
