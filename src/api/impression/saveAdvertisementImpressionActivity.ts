import { gql } from '@apollo/client';

/** Sends a batch of advertisement impressions. */
export const saveAdvertisementImpressionActivity = gql`
  mutation saveAdvertisementImpressionActivity($activity: [AdvertisementImpressionActivity]!) {
    saveAdvertisementImpressionActivity(activity: $activity)
  }
`;
