import { gql } from '@apollo/client';

import type { PostsForUserReducedDocument } from '../graphql.generated';
import { PostReducedFields } from './PostReducedFields';

/** The reduced twin of `postsForUser`, kept apart from it in the cache. */
export const postsForUserReduced: PostsForUserReducedDocument = gql`
  query postsForUserReduced($user_id: ID!, $offset: Int!, $count: Int!) {
    postsForUser(user_id: $user_id, offset: $offset, count: $count, use_reduced_query: true) {
      ...PostReducedFields
    }
  }
  ${PostReducedFields}
`;
