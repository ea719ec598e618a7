import { gql } from '@apollo/client';

import type { EmailExistsDocument } from '../graphql.generated';

/** True when an account with the address exists. */
export const emailExists: EmailExistsDocument = gql`
  query emailExists($email: String!) {
    emailExists(email: $email)
  }
`;
