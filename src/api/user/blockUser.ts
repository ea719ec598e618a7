import { gql } from '@apollo/client';

import { UserFields } from './UserFields';

/** Blocks the user; answers with `blocked` true. */
export const blockUser = gql`
  mutation blockUser($id: ID!) {
    blockUser(id: $id) {
      ...UserFields
    }
  }
  ${UserFields}
`;
