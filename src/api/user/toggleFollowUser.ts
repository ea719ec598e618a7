import { gql } from '@apollo/client';

import { UserFields } from './UserFields';

/** Follows the user, or ends the follow or pending request; answers with that user. */
export const toggleFollowUser = gql`
  mutation toggleFollowUser($userId: ID!) {
    toggleFollowUser(user_id: $userId) {
      ...UserFields
    }
  }
  ${UserFields}
`;
