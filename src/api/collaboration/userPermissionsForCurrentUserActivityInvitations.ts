import { gql } from '@apollo/client';

import { UserPermissionFields } from './UserPermissionFields';

/** The open invitations to the signed-in user's activity. */
export const userPermissionsForCurrentUserActivityInvitations = gql`
  query userPermissionsForCurrentUserActivityInvitations($offset: Int!, $count: Int!) {
    userPermissionsForCurrentUserActivityInvitations(offset: $offset, count: $count) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
