import { gql } from '@apollo/client';

import { MessageFields } from './MessageFields';

/** Sends a message into a conversation. */
export const createMessage = gql`
  mutation createMessage($conversation_id: ID!, $message: String!) {
    createMessage(conversation_id: $conversation_id, message: $message) {
      ...MessageFields
    }
  }
  ${MessageFields}
`;
