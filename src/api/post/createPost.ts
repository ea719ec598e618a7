import { gql } from '@apollo/client';

import type { CreatePostDocument } from '../graphql.generated';
import { PostFields } from './PostFields';

/** Publishes a post of the given items. */
export const createPost: CreatePostDocument = gql`
  mutation createPost($items: [PostItemInput]!, $post_type: ID!) {
    createPost(items: $items, post_type: $post_type) {
      ...PostFields
    }
  }
  ${PostFields}
`;
