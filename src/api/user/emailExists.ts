import { gql } from '@apollo/client';

/** True when an account with the address exists. */
export const emailExists = gql`
  query emailExists($email: String!) {
    emailExists(email: $email)
  }
`;
