import { gql } from '@apollo/client';

import type { AscentsSummaryDistributionForUserDocument } from '../graphql.generated';
import { AscentsSummaryDistributionFields } from './AscentsSummaryDistributionFields';

/** The ascents summary of a window of a climber's logbook; `date_start` null opens it to the past. */
export const ascentsSummaryDistributionForUser: AscentsSummaryDistributionForUserDocument = gql`
  query ascentsSummaryDistributionForUser(
    $user_id: ID!
    $date_start: Date
    $date_end: Date
    $climb_type_id: ID!
    $location_type: filterAscentLocation
    $location_id: ID
    $gym_id: ID
  ) {
    ascentsSummaryDistributionForUser(
      user_id: $user_id
      date_start: $date_start
      date_end: $date_end
      climb_type_id: $climb_type_id
      location_type: $location_type
      location_id: $location_id
      gym_id: $gym_id
    ) {
      ...AscentsSummaryDistributionFields
    }
  }
  ${AscentsSummaryDistributionFields}
`;
