import { gql } from '@apollo/client';

import type { ConversationSearchDocument } from '../graphql.generated';
import { ConversationFields } from '../user/ConversationFields';

/** The signed-in user's conversations matching a text. */
export const conversationSearch: ConversationSearchDocument = gql`
  query conversationSearch($term: String!) {
    conversationSearch(term: $term) {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
