import { gql } from '@apollo/client';

import { UserFields } from './UserFields';

/** Unblocks the user; answers with `blocked` false. */
export const unblockUser = gql`
  mutation unblockUser($id: ID!) {
    unblockUser(id: $id) {
      ...UserFields
    }
  }
  ${UserFields}
`;
