import { gql } from '@apollo/client';

import type { AcceptGrantPermissionForActivityDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** Accepts the invitation of the user who shared. */
export const acceptGrantPermissionForActivity: AcceptGrantPermissionForActivityDocument = gql`
  mutation acceptGrantPermissionForActivity($user_id: ID!) {
    acceptGrantPermissionForActivity(user_id: $user_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
