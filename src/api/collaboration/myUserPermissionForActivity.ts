import { gql } from '@apollo/client';

import type { MyUserPermissionForActivityDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** The signed-in user's right on that user's activity. */
export const myUserPermissionForActivity: MyUserPermissionForActivityDocument = gql`
  query myUserPermissionForActivity($user_id: ID!) {
    myUserPermissionForActivity(user_id: $user_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
