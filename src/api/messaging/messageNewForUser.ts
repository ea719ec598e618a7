import { gql } from '@apollo/client';

import { ConversationFields } from '../user/ConversationFields';

/** Each conversation of the signed-in user that has just received a message. */
export const messageNewForUser = gql`
  subscription messageNewForUser {
    messageNewForUser {
      ...ConversationFields
    }
  }
  ${ConversationFields}
`;
