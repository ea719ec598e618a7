import { gql } from '@apollo/client';

/** Sends a batch of view impressions. */
export const saveImpressionActivity = gql`
  mutation saveImpressionActivity($activity: [ImpressionActivityInput]!) {
    saveImpressionActivity(activity: $activity)
  }
`;
