import { gql } from '@apollo/client';

import { UserPermissionFields } from './UserPermissionFields';

/** Accepts an invitation to a list. */
export const acceptGrantPermissionForClimblist = gql`
  mutation acceptGrantPermissionForClimblist($climblist_id: ID!) {
    acceptGrantPermissionForClimblist(climblist_id: $climblist_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
