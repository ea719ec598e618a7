import { gql } from '@apollo/client';

import type { DeleteUserDocument } from '../graphql.generated';
import { UserFields } from '../user/UserFields';

/** Deletes the signed-in user's account. */
export const deleteUser: DeleteUserDocument = gql`
  mutation deleteUser($id: ID!) {
    deleteUser(id: $id) {
      ...UserFields
    }
  }
  ${UserFields}
`;
