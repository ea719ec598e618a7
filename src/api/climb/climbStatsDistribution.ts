import { gql } from '@apollo/client';

import { ClimbStatsDistributionFields } from './ClimbStatsDistributionFields';

/** Grade and rating votes of a climb. */
export const climbStatsDistribution = gql`
  query climbStatsDistribution($climb_id: ID!) {
    climbStatsDistribution(climb_id: $climb_id) {
      ...ClimbStatsDistributionFields
    }
  }
  ${ClimbStatsDistributionFields}
`;
