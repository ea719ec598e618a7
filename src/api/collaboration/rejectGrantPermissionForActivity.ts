import { gql } from '@apollo/client';

import type { RejectGrantPermissionForActivityDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** Refuses, or gives up, the share of the user who shared. */
export const rejectGrantPermissionForActivity: RejectGrantPermissionForActivityDocument = gql`
  mutation rejectGrantPermissionForActivity($user_id: ID!) {
    rejectGrantPermissionForActivity(user_id: $user_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
