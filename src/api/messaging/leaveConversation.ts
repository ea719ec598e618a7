import { gql } from '@apollo/client';

import { ConversationFields } from '../user/ConversationFields';

/** Leaves a conversation. */
export const leaveConversation = gql`
  mutation leaveConversation($conversation_id: ID!) {
    leaveConversation(conversation_id: $conversation_id) {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
