import { gql } from '@apollo/client';

import type { DeleteUserDocument } from '../graphql.generated';
import { UserFields } from '../user/UserFields';

/** Deletes the signed-in user's account; e-mail accounts confirm it with their password. */
export const deleteUser: DeleteUserDocument = gql`
  mutation deleteUser($id: ID!, $password: String) {
    deleteUser(id: $id, password: $password) {
      ...UserFields
    }
  }
  ${UserFields}
`;
