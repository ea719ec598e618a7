import { gql } from '@apollo/client';

import type { ConversationWithUsersDocument } from '../graphql.generated';
import { ConversationFields } from './ConversationFields';

/** The conversation with the given users, or null when there is none. */
export const conversationWithUsers: ConversationWithUsersDocument = gql`
  query conversationWithUsers($user_ids: [ID]!) {
    conversationWithUsers(user_ids: $user_ids) {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
