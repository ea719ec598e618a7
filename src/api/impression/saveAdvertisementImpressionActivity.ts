import { gql } from '@apollo/client';

import type { SaveAdvertisementImpressionActivityDocument } from '../graphql.generated';

/** Sends a batch of advertisement impressions. */
export const saveAdvertisementImpressionActivity: SaveAdvertisementImpressionActivityDocument = gql`
  mutation saveAdvertisementImpressionActivity($activity: [AdvertisementImpressionActivity]!) {
    saveAdvertisementImpressionActivity(activity: $activity)
  }
`;
