import { gql } from '@apollo/client';

import { UserFields } from '../user/UserFields';

/** Deletes the signed-in user's account. */
export const deleteUser = gql`
  mutation deleteUser($id: ID!) {
    deleteUser(id: $id) {
      ...UserFields
    }
  }
  ${UserFields}
`;
