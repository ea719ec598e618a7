import { gql } from '@apollo/client';

import type { GetFollowingUsersDocument } from '../graphql.generated';
import { UserBasicFields } from './UserBasicFields';

/** One page of the users whom `user_id` follows; the account kind lets onboarding leave out gyms. */
export const getFollowingUsers: GetFollowingUsersDocument = gql`
  query getFollowingUsers($user_id: ID!, $offset: Int!, $count: Int!, $term: String) {
    getFollowingUsers(user_id: $user_id, offset: $offset, count: $count, term: $term) {
      ...UserBasicFields
      user_type_id
    }
  }
  ${UserBasicFields}
`;
