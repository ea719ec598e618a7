import { gql } from '@apollo/client';

import type { PulseNotificationFieldsDocument } from '../graphql.generated';
import { PulseNotificationEntityFields } from './PulseNotificationEntityFields';

/** One entry of the notification list. */
export const PulseNotificationFields: PulseNotificationFieldsDocument = gql`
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
