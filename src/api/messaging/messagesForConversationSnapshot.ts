import { gql } from '@apollo/client';

import type { MessagesForConversationSnapshotDocument } from '../graphql.generated';
import { MessageFields } from './MessageFields';

/** The messages from one message up to another, to fill gaps after a push. */
export const messagesForConversationSnapshot: MessagesForConversationSnapshotDocument = gql`
  query messagesForConversationSnapshot(
    $conversation_id: ID!
    $initial_message_id: ID!
    $last_message_id: ID!
  ) {
    messagesForConversationSnapshot(
      conversation_id: $conversation_id
      initial_message_id: $initial_message_id
      last_message_id: $last_message_id
    ) {
      ...MessageFields
    }
  }
  ${MessageFields}
`;
