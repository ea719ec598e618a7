import { gql } from '@apollo/client';

import type { AcceptGrantPermissionForClimblistDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** Accepts an invitation to a list. */
export const acceptGrantPermissionForClimblist: AcceptGrantPermissionForClimblistDocument = gql`
  mutation acceptGrantPermissionForClimblist($climblist_id: ID!) {
    acceptGrantPermissionForClimblist(climblist_id: $climblist_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
