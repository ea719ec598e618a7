import { gql } from '@apollo/client';

import { UserPermissionFields } from './UserPermissionFields';

/** Refuses, or gives up, the share of the user who shared. */
export const rejectGrantPermissionForActivity = gql`
  mutation rejectGrantPermissionForActivity($user_id: ID!) {
    rejectGrantPermissionForActivity(user_id: $user_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
