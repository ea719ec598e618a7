import { gql } from '@apollo/client';

import type { CommentsForPostItemDocument } from '../graphql.generated';
import { CommentFields } from './CommentFields';

/** One page of a post item's comments. */
export const commentsForPostItem: CommentsForPostItemDocument = gql`
  query commentsForPostItem($post_item_id: ID!, $offset: Int!, $count: Int!) {
    commentsForPostItem(post_item_id: $post_item_id, offset: $offset, count: $count) {
      ...CommentFields
    }
  }
  ${CommentFields}
`;
