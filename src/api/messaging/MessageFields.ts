import { gql } from '@apollo/client';

import type { MessageFieldsDocument } from '../graphql.generated';
import { ParticipantFields } from '../user/ParticipantFields';

/** One message with its sender's membership record. */
export const MessageFields: MessageFieldsDocument = gql`
  fragment MessageFields on Message {
    id
    conversation_id
    participant {
      ...ParticipantFields
    }
    message
    date_created
  }
  ${ParticipantFields}
`;
