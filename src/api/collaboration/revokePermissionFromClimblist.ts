import { gql } from '@apollo/client';

import type { RevokePermissionFromClimblistDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** Takes back a member's right on a list. */
export const revokePermissionFromClimblist: RevokePermissionFromClimblistDocument = gql`
  mutation revokePermissionFromClimblist($climblist_id: ID!, $user_id: ID!) {
    revokePermissionFromClimblist(climblist_id: $climblist_id, user_id: $user_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
