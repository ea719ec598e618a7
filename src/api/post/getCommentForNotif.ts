import { gql } from '@apollo/client';

import type { GetCommentForNotifDocument } from '../graphql.generated';
import { CommentFields } from './CommentFields';

/** The comment a notification points to. */
export const getCommentForNotif: GetCommentForNotifDocument = gql`
  query getCommentForNotif($comment_id: ID!) {
    getCommentForNotif(comment_id: $comment_id) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
