import { gql } from '@apollo/client';

import { UserFields } from '../user/UserFields';

/** A user looked up by user name; no answer means no such user. */
export const userByUsername = gql`
  query userByUsername($username: String!) {
    userByUsername(username: $username) {
      ...UserFields
    }
  }
  ${UserFields}
`;
