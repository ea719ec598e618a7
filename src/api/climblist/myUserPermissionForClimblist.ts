import { gql } from '@apollo/client';

import { UserPermissionFields } from '../collaboration/UserPermissionFields';

/** The signed-in user's right on a list. */
export const myUserPermissionForClimblist = gql`
  query myUserPermissionForClimblist($climblist_id: ID!) {
    myUserPermissionForClimblist(climblist_id: $climblist_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
