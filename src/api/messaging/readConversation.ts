import { gql } from '@apollo/client';

import { ConversationFields } from '../user/ConversationFields';

/** Marks a conversation read. */
export const readConversation = gql`
  mutation readConversation($conversation_id: ID!) {
    readConversation(conversation_id: $conversation_id) {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
