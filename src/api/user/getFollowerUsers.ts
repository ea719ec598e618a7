import { gql } from '@apollo/client';

import type { GetFollowerUsersDocument } from '../graphql.generated';
import { UserBasicFields } from './UserBasicFields';

/** One page of the users who follow `user_id`. */
export const getFollowerUsers: GetFollowerUsersDocument = gql`
  query getFollowerUsers($user_id: ID!, $offset: Int!, $count: Int!, $term: String) {
    getFollowerUsers(user_id: $user_id, offset: $offset, count: $count, term: $term) {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
