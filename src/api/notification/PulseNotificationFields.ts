import { gql } from '@apollo/client';

import { PulseNotificationEntityFields } from './PulseNotificationEntityFields';

/** One entry of the signed-in user's notification list. */
export const PulseNotificationFields = gql`
  fragment PulseNotificationFields on PulseNotification {
    id
    notification_type_id
    title
    date
    source {
      ...PulseNotificationEntityFields
    }
    target {
      ...PulseNotificationEntityFields
    }
  }
  ${PulseNotificationEntityFields}
`;
