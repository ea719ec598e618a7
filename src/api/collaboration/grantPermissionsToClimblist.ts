import { gql } from '@apollo/client';

import type { GrantPermissionsToClimblistDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** Grants users one role on a list. */
export const grantPermissionsToClimblist: GrantPermissionsToClimblistDocument = gql`
  mutation grantPermissionsToClimblist(
    $climblist_id: ID!
    $user_ids: [ID]!
    $permission_type_id: ID!
  ) {
    grantPermissionsToClimblist(
      climblist_id: $climblist_id
      user_ids: $user_ids
      permission_type_id: $permission_type_id
    ) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
