import { gql } from '@apollo/client';

import type { WorkloadSummaryDistributionForUserDocument } from '../graphql.generated';
import { WorkloadSummaryDistributionFields } from './WorkloadSummaryDistributionFields';

/** The workload summary of a window of a climber's logbook; `date_start` null opens it to the past. */
export const workloadSummaryDistributionForUser: WorkloadSummaryDistributionForUserDocument = gql`
  query workloadSummaryDistributionForUser(
    $user_id: ID!
    $date_start: Date
    $date_end: Date
    $climb_type_id: ID!
    $location_type: filterAscentLocation
    $location_id: ID
    $gym_id: ID
  ) {
    workloadSummaryDistributionForUser(
      user_id: $user_id
      date_start: $date_start
      date_end: $date_end
      climb_type_id: $climb_type_id
      location_type: $location_type
      location_id: $location_id
      gym_id: $gym_id
    ) {
      ...WorkloadSummaryDistributionFields
    }
  }
  ${WorkloadSummaryDistributionFields}
`;
