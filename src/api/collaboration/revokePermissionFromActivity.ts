import { gql } from '@apollo/client';

import { UserPermissionFields } from './UserPermissionFields';

/** Takes back a user's right on the signed-in user's activity. */
export const revokePermissionFromActivity = gql`
  mutation revokePermissionFromActivity($user_id: ID!) {
    revokePermissionFromActivity(user_id: $user_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
