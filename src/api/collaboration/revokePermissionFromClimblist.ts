import { gql } from '@apollo/client';

import { UserPermissionFields } from './UserPermissionFields';

/** Takes back a member's right on a list. */
export const revokePermissionFromClimblist = gql`
  mutation revokePermissionFromClimblist($climblist_id: ID!, $user_id: ID!) {
    revokePermissionFromClimblist(climblist_id: $climblist_id, user_id: $user_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
