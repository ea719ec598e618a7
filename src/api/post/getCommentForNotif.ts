import { gql } from '@apollo/client';

import { CommentFields } from './CommentFields';

/** The comment a notification points to. */
export const getCommentForNotif = gql`
  query getCommentForNotif($comment_id: ID!) {
    getCommentForNotif(comment_id: $comment_id) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
