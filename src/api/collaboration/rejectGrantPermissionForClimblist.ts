import { gql } from '@apollo/client';

import type { RejectGrantPermissionForClimblistDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** Refuses an invitation to a list, or leaves it; the server takes the signed-in user. */
export const rejectGrantPermissionForClimblist: RejectGrantPermissionForClimblistDocument = gql`
  mutation rejectGrantPermissionForClimblist($climblist_id: ID!) {
    rejectGrantPermissionForClimblist(climblist_id: $climblist_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
