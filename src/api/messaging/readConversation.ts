import { gql } from '@apollo/client';

import type { ReadConversationDocument } from '../graphql.generated';
import { ConversationFields } from '../user/ConversationFields';

/** Marks a conversation read. */
export const readConversation: ReadConversationDocument = gql`
  mutation readConversation($conversation_id: ID!) {
    readConversation(conversation_id: $conversation_id) {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
