import { gql } from '@apollo/client';

import { CommentFields } from './CommentFields';

/** Comments on an ascent; `date` is the current time as UTC text. */
export const createCommentForAscent = gql`
  mutation createCommentForAscent($comment: String!, $ascent_id: ID!, $date: Date!) {
    createCommentForAscent(comment: $comment, ascent_id: $ascent_id, date: $date) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
