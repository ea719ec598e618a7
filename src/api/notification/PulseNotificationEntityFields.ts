import { gql } from '@apollo/client';

/** Who caused a notification, or what it is about; kept inside its entry, not normalised. */
export const PulseNotificationEntityFields = gql`
  fragment PulseNotificationEntityFields on PulseNotificationEntity {
    id
    secondary_id
    name
    photo_url
    pulse_entity_type_id
    extra_data
  }
`;
