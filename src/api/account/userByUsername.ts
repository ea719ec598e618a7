import { gql } from '@apollo/client';

import type { UserByUsernameDocument } from '../graphql.generated';
import { UserFields } from '../user/UserFields';

/** A user looked up by user name; no answer means no such user. */
export const userByUsername: UserByUsernameDocument = gql`
  query userByUsername($username: String!) {
    userByUsername(username: $username) {
      ...UserFields
    }
  }
  ${UserFields}
`;
