import { gql } from '@apollo/client';

import type { GetPendingFollowerUsersDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';

/** The follow requests waiting for a private user's answer. */
export const getPendingFollowerUsers: GetPendingFollowerUsersDocument = gql`
  query getPendingFollowerUsers($user_id: ID!, $offset: Int!, $count: Int!) {
    getPendingFollowerUsers(user_id: $user_id, offset: $offset, count: $count) {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
