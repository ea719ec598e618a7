import { gql } from '@apollo/client';

import type { CommentsForAscentDocument } from '../graphql.generated';
import { CommentFields } from './CommentFields';

/** One page of an ascent's comments. */
export const commentsForAscent: CommentsForAscentDocument = gql`
  query commentsForAscent($ascent_id: ID!, $offset: Int!, $count: Int!) {
    commentsForAscent(ascent_id: $ascent_id, offset: $offset, count: $count) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
