import { gql } from '@apollo/client';

import type { LeaveConversationDocument } from '../graphql.generated';
import { ConversationFields } from '../user/ConversationFields';

/** Leaves a conversation. */
export const leaveConversation: LeaveConversationDocument = gql`
  mutation leaveConversation($conversation_id: ID!) {
    leaveConversation(conversation_id: $conversation_id) {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
