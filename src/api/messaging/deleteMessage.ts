import { gql } from '@apollo/client';

import type { DeleteMessageDocument } from '../graphql.generated';
import { MessageFields } from './MessageFields';

/** Deletes one of the signed-in user's messages. */
export const deleteMessage: DeleteMessageDocument = gql`
  mutation deleteMessage($id: ID!) {
    deleteMessage(id: $id) {
      ...MessageFields
    }
  }
  ${MessageFields}
`;
