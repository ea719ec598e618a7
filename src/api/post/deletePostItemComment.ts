import { gql } from '@apollo/client';

import type { DeletePostItemCommentDocument } from '../graphql.generated';
import { CommentFields } from './CommentFields';

/** Deletes a comment of a post item. */
export const deletePostItemComment: DeletePostItemCommentDocument = gql`
  mutation deletePostItemComment($id: ID!) {
    deletePostItemComment(id: $id) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
