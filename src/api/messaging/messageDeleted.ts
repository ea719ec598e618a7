import { gql } from '@apollo/client';

import type { MessageDeletedDocument } from '../graphql.generated';
import { MessageFields } from './MessageFields';

/** Each message deleted in a conversation. */
export const messageDeleted: MessageDeletedDocument = gql`
  subscription messageDeleted($conversation_id: ID!) {
    messageDeleted(conversation_id: $conversation_id) {
      ...MessageFields
    }
  }
  ${MessageFields}
`;
