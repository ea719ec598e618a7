import { gql } from '@apollo/client';

import type { SaveImpressionActivityDocument } from '../graphql.generated';

/** Sends a batch of view impressions. */
export const saveImpressionActivity: SaveImpressionActivityDocument = gql`
  mutation saveImpressionActivity($activity: [ImpressionActivityInput]!) {
    saveImpressionActivity(activity: $activity)
  }
`;
