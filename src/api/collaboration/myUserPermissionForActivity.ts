import { gql } from '@apollo/client';

import { UserPermissionFields } from './UserPermissionFields';

/** The signed-in user's right on that user's activity. */
export const myUserPermissionForActivity = gql`
  query myUserPermissionForActivity($user_id: ID!) {
    myUserPermissionForActivity(user_id: $user_id) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
