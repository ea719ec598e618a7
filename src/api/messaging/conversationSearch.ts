import { gql } from '@apollo/client';

import { ConversationFields } from '../user/ConversationFields';

/** The signed-in user's conversations matching a text. */
export const conversationSearch = gql`
  query conversationSearch($term: String!) {
    conversationSearch(term: $term) {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
