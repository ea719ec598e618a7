import { gql } from '@apollo/client';

import type { GrantPermissionsToActivityDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** Invites users to see the signed-in user's activity. */
export const grantPermissionsToActivity: GrantPermissionsToActivityDocument = gql`
  mutation grantPermissionsToActivity($user_ids: [ID]!) {
    grantPermissionsToActivity(user_ids: $user_ids) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
