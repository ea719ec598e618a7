import { gql } from '@apollo/client';

import { PulseNotificationFields } from './PulseNotificationFields';

/** One page of the signed-in user's notifications, newest first. */
export const getPulseNotificationFeedForUser = gql`
  query getPulseNotificationFeedForUser($offset: Int!, $count: Int!) {
    getPulseNotificationFeedForUser(offset: $offset, count: $count) {
      ...PulseNotificationFields
    }
  }
  ${PulseNotificationFields}
`;
