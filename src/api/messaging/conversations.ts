import { gql } from '@apollo/client';

import type { ConversationsDocument } from '../graphql.generated';
import { ConversationFields } from '../user/ConversationFields';

/** One page of the signed-in user's conversations, most recent first. */
export const conversations: ConversationsDocument = gql`
  query conversations($offset: Int!, $count: Int!) {
    conversations(offset: $offset, count: $count) {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
