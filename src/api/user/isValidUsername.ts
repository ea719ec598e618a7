import { gql } from '@apollo/client';

import type { IsValidUsernameDocument } from '../graphql.generated';

/** True when the user name is free. */
export const isValidUsername: IsValidUsernameDocument = gql`
  query isValidUsername($username: String!) {
    isValidUsername(username: $username)
  }
`;
