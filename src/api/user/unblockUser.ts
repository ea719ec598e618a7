import { gql } from '@apollo/client';

import type { UnblockUserDocument } from '../graphql.generated';
import { UserFields } from './UserFields';

/** Unblocks the user; answers with `blocked` false. */
export const unblockUser: UnblockUserDocument = gql`
  mutation unblockUser($id: ID!) {
    unblockUser(id: $id) {
      ...UserFields
    }
  }
  ${UserFields}
`;
