import { gql } from '@apollo/client';

import type { ConversationFieldsDocument } from '../graphql.generated';
import { ParticipantFields } from './ParticipantFields';

/** A conversation; unread when `date_read` is null or before `last_message_date`. */
export const ConversationFields: ConversationFieldsDocument = gql`
  fragment ConversationFields on Conversation {
    id
    participants {
      ...ParticipantFields
    }
    participant_count
    date_read
    last_message_date
  }
  ${ParticipantFields}
`;
