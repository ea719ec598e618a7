import { gql } from '@apollo/client';

import type { MessageNewDocument } from '../graphql.generated';
import { MessageFields } from './MessageFields';

/** Each new message of a conversation. */
export const messageNew: MessageNewDocument = gql`
  subscription messageNew($conversation_id: ID!) {
    messageNew(conversation_id: $conversation_id) {
      ...MessageFields
    }
  }
  ${MessageFields}
`;
