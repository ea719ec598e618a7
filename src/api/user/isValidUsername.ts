import { gql } from '@apollo/client';

/** True when the user name is free. */
export const isValidUsername = gql`
  query isValidUsername($username: String!) {
    isValidUsername(username: $username)
  }
`;
