import { gql } from '@apollo/client';

import type { BlockedUsersForUserDocument } from '../graphql.generated';
import { UserFields } from '../user/UserFields';

/** The users the signed-in user has blocked. */
export const blockedUsersForUser: BlockedUsersForUserDocument = gql`
  query blockedUsersForUser($offset: Int!, $count: Int!) {
    blockedUsersForUser(offset: $offset, count: $count) {
      ...UserFields
    }
  }
  ${UserFields}
`;
