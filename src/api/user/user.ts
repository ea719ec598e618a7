import { gql } from '@apollo/client';

import { UserFields } from './UserFields';

/** One user. */
export const user = gql`
  query user($id: ID!) {
    user(id: $id) {
      ...UserFields
    }
  }
  ${UserFields}
`;
