import { gql } from '@apollo/client';

import type { UserDocument } from '../graphql.generated';
import { UserFields } from './UserFields';

/** One user. */
export const user: UserDocument = gql`
  query user($id: ID!) {
    user(id: $id) {
      ...UserFields
    }
  }
  ${UserFields}
`;
