import { gql } from '@apollo/client';

import type { ClimbStatsDistributionDocument } from '../graphql.generated';
import { ClimbStatsDistributionFields } from './ClimbStatsDistributionFields';

/** Grade and rating votes of a climb. */
export const climbStatsDistribution: ClimbStatsDistributionDocument = gql`
  query climbStatsDistribution($climb_id: ID!) {
    climbStatsDistribution(climb_id: $climb_id) {
      ...ClimbStatsDistributionFields
    }
  }
  ${ClimbStatsDistributionFields}
`;
