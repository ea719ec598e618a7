import { gql } from '@apollo/client';

import type { ToggleFollowUserDocument } from '../graphql.generated';
import { UserFields } from './UserFields';

/** Follows the user, or ends the follow or pending request; answers with that user. */
export const toggleFollowUser: ToggleFollowUserDocument = gql`
  mutation toggleFollowUser($userId: ID!) {
    toggleFollowUser(user_id: $userId) {
      ...UserFields
    }
  }
  ${UserFields}
`;
