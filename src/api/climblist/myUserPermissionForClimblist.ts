import { gql } from '@apollo/client';

import { UserPermissionFields } from '../collaboration/UserPermissionFields';
import type { MyUserPermissionForClimblistDocument } from '../graphql.generated';

/** The signed-in user's right on a list. */
export const myUserPermissionForClimblist: MyUserPermissionForClimblistDocument = gql`
  query myUserPermissionForClimblist($climblist_id: ID!) {
    myUserPermissionForClimblist(climblist_id: $climblist_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
