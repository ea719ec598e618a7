import { gql } from '@apollo/client';

import type { MessagesForConversationDocument } from '../graphql.generated';
import { MessageFields } from './MessageFields';

/** One page of a conversation's messages, newest first. */
export const messagesForConversation: MessagesForConversationDocument = gql`
  query messagesForConversation($conversation_id: ID!, $offset: Int!, $count: Int!) {
    messagesForConversation(conversation_id: $conversation_id, offset: $offset, count: $count) {
      ...MessageFields
    }
  }
  ${MessageFields}
`;
