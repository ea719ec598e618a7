import { gql } from '@apollo/client';

import type { PostsForUserDocument } from '../graphql.generated';
import { PostFields } from './PostFields';

/** One page of a user's posts. */
export const postsForUser: PostsForUserDocument = gql`
  query postsForUser($user_id: ID!, $offset: Int!, $count: Int!) {
    postsForUser(user_id: $user_id, offset: $offset, count: $count) {
      ...PostFields
    }
  }
  ${PostFields}
`;
