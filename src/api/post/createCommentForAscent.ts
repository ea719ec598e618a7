import { gql } from '@apollo/client';

import type { CreateCommentForAscentDocument } from '../graphql.generated';
import { CommentFields } from './CommentFields';

/** Comments on an ascent; `date` is the current time as UTC text. */
export const createCommentForAscent: CreateCommentForAscentDocument = gql`
  mutation createCommentForAscent($comment: String!, $ascent_id: ID!, $date: Date!) {
    createCommentForAscent(comment: $comment, ascent_id: $ascent_id, date: $date) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
