import { gql } from '@apollo/client';

import type { CurrentUserDocument } from '../graphql.generated';
import { UserFields } from './UserFields';

/** The signed-in user, with the account address. */
export const currentUser: CurrentUserDocument = gql`
  query currentUser {
    currentUser {
      ...UserFields
      email
    }
  }
  ${UserFields}
`;
