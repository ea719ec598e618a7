import { gql } from '@apollo/client';

import type { CreateMessageDocument } from '../graphql.generated';
import { MessageFields } from './MessageFields';

/** Sends a message into a conversation. */
export const createMessage: CreateMessageDocument = gql`
  mutation createMessage($conversation_id: ID!, $message: String!) {
    createMessage(conversation_id: $conversation_id, message: $message) {
      ...MessageFields
    }
  }
  ${MessageFields}
`;
