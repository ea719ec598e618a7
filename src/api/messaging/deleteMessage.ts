import { gql } from '@apollo/client';

import { MessageFields } from './MessageFields';

/** Deletes one of the signed-in user's messages. */
export const deleteMessage = gql`
  mutation deleteMessage($id: ID!) {
    deleteMessage(id: $id) {
      ...MessageFields
    }
  }
  ${MessageFields}
`;
