import { gql } from '@apollo/client';

import type { PulseNotificationEntityFieldsDocument } from '../graphql.generated';

/** The source or target of a notification; the cache keeps it inside its notification. */
export const PulseNotificationEntityFields: PulseNotificationEntityFieldsDocument = gql`
  fragment PulseNotificationEntityFields on PulseNotificationEntity {
    id
    secondary_id
    name
    photo_url
    pulse_entity_type_id
    extra_data
  }
`;
