import { gql } from '@apollo/client';

import type { CreateConversationDocument } from '../graphql.generated';
import { ConversationFields } from '../user/ConversationFields';

/** Starts a conversation among the users, the signed-in user included. */
export const createConversation: CreateConversationDocument = gql`
  mutation createConversation($xv_user_ids: [ID]!, $message: String) {
    createConversation(xv_user_ids: $xv_user_ids, message: $message) {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
