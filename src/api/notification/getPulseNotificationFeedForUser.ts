import { gql } from '@apollo/client';

import type { GetPulseNotificationFeedForUserDocument } from '../graphql.generated';
import { PulseNotificationFields } from './PulseNotificationFields';

/** One page of the signed-in user's notifications. */
export const getPulseNotificationFeedForUser: GetPulseNotificationFeedForUserDocument = gql`
  query getPulseNotificationFeedForUser($offset: Int!, $count: Int!) {
    getPulseNotificationFeedForUser(offset: $offset, count: $count) {
      ...PulseNotificationFields
    }
  }
  ${PulseNotificationFields}
`;
