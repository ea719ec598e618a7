import { gql } from '@apollo/client';

import type { MessageNewForUserDocument } from '../graphql.generated';
import { ConversationFields } from '../user/ConversationFields';

/** Each conversation of the signed-in user that has just received a message. */
export const messageNewForUser: MessageNewForUserDocument = gql`
  subscription messageNewForUser {
    messageNewForUser {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
