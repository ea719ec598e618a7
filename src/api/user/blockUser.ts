import { gql } from '@apollo/client';

import type { BlockUserDocument } from '../graphql.generated';
import { UserFields } from './UserFields';

/** Blocks the user; answers with `blocked` true. */
export const blockUser: BlockUserDocument = gql`
  mutation blockUser($id: ID!) {
    blockUser(id: $id) {
      ...UserFields
    }
  }
  ${UserFields}
`;
