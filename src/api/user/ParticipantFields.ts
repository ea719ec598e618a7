import { gql } from '@apollo/client';

import { UserBasicFields } from './UserBasicFields';

/** One participant of a conversation. */
export const ParticipantFields = gql`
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
