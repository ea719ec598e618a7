import { gql } from '@apollo/client';

import type { ConversationDocument } from '../graphql.generated';
import { ConversationFields } from '../user/ConversationFields';

/** One conversation; -1 stands for one that does not exist yet. */
export const conversation: ConversationDocument = gql`
  query conversation($id: ID!) {
    conversation(id: $id) {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
