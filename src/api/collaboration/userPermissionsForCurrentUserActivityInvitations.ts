import { gql } from '@apollo/client';

import type { UserPermissionsForCurrentUserActivityInvitationsDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** The open invitations to the signed-in user's activity. */
export const userPermissionsForCurrentUserActivityInvitations: UserPermissionsForCurrentUserActivityInvitationsDocument = gql`
  query userPermissionsForCurrentUserActivityInvitations($offset: Int!, $count: Int!) {
    userPermissionsForCurrentUserActivityInvitations(offset: $offset, count: $count) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
