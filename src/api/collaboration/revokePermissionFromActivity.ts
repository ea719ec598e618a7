import { gql } from '@apollo/client';

import type { RevokePermissionFromActivityDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** Takes back a user's right on the signed-in user's activity. */
export const revokePermissionFromActivity: RevokePermissionFromActivityDocument = gql`
  mutation revokePermissionFromActivity($user_id: ID!) {
    revokePermissionFromActivity(user_id: $user_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
