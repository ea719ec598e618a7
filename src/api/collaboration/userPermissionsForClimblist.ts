import { gql } from '@apollo/client';

import type { UserPermissionsForClimblistDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** One page of a list's members, of one type or of all. */
export const userPermissionsForClimblist: UserPermissionsForClimblistDocument = gql`
  query userPermissionsForClimblist(
    $climblist_id: ID!
    $permission_type_id: ID
    $offset: Int!
    $count: Int!
  ) {
    userPermissionsForClimblist(
      climblist_id: $climblist_id
      permission_type_id: $permission_type_id
      offset: $offset
      count: $count
    ) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
