import { gql } from '@apollo/client';

import { UserFields } from './UserFields';

/** The signed-in user, with the account address. */
export const currentUser = gql`
  query currentUser {
    currentUser {
      ...UserFields
      email
    }
  }
  ${UserFields}
`;
