import { gql } from '@apollo/client';

import type { UserPermissionsForCurrentUserActivityDocument } from '../graphql.generated';
import { UserPermissionFields } from './UserPermissionFields';

/** The accepted rights on the signed-in user's activity. */
export const userPermissionsForCurrentUserActivity: UserPermissionsForCurrentUserActivityDocument = gql`
  query userPermissionsForCurrentUserActivity($offset: Int!, $count: Int!) {
    userPermissionsForCurrentUserActivity(offset: $offset, count: $count) {
      ...UserPermissionFields
    }
  }
  ${UserPermissionFields}
`;
