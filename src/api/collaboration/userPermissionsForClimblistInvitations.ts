import { gql } from '@apollo/client';

import type { UserPermissionsForClimblistInvitationsDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** One page of a list's open invitations. */
export const userPermissionsForClimblistInvitations: UserPermissionsForClimblistInvitationsDocument = gql`
  query userPermissionsForClimblistInvitations($climblist_id: ID!, $offset: Int!, $count: Int!) {
    userPermissionsForClimblistInvitations(
      climblist_id: $climblist_id
      offset: $offset
      count: $count
    ) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
