import { gql } from '@apollo/client';

import type { UserPermissionFieldsDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';
import { UserBasicFollowingFields } from '../user/UserBasicFollowingFields';

/**
 * One user's right on another's activity or on a climb list; not approved while it is an
 * invitation.
 */
export const UserPermissionFields: UserPermissionFieldsDocument = gql`
  fragment UserPermissionFields on UserPermission {
    id
    user {
      ...UserBasicFollowingFields
    }
    permission_type {
      id
      name
    }
    approved
    invited_by {
      ...UserBasicFields
    }
  }
  ${UserBasicFollowingFields}
  ${UserBasicFields}
`;
