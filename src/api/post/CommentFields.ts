import { gql } from '@apollo/client';

import type { CommentFieldsDocument } from '../graphql.generated';

/** A comment of a post item or an ascent, or a reply, with its top reply. */
export const CommentFields: CommentFieldsDocument = gql`
  fragment CommentFields on Comment {
    id
    comment
    user {
      id
      username
      photo_url
      thumbnail_url
    }
    date
    liked
    like_count
    reply_count
    top_reply {
      id
      comment
      user {
        id
        username
        photo_url
        thumbnail_url
      }
      date
      liked
      like_count
      reply_count
    }
  }
`;
