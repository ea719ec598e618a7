import { gql } from '@apollo/client';

import type { ParticipantFieldsDocument } from '../graphql.generated';
import { UserBasicFields } from './UserBasicFields';

/** One participant of a conversation. */
export const ParticipantFields: ParticipantFieldsDocument = gql`
  fragment ParticipantFields on Participant {
    id
    user {
      ...UserBasicFields
    }
    conversation_id
    date_read
  }
  ${UserBasicFields}
`;
