import { gql } from '@apollo/client';

import type { VelocityTimeSeriesDistributionFieldsDocument } from '../graphql.generated';

/** HARD-zone velocity by interval (0 without such sends); edge points may be null. */
export const VelocityTimeSeriesDistributionFields: VelocityTimeSeriesDistributionFieldsDocument = gql`
  fragment VelocityTimeSeriesDistributionFields on VelocityTimeSeriesDistribution {
    id
    data {
      id
      date_start
      date_end
      hard_zone_average_attempt_count
      hard_zone_average_session_count
    }
    preDataPoint {
      id
      date_start
      date_end
      hard_zone_average_attempt_count
      hard_zone_average_session_count
    }
    postDataPoint {
      id
      date_start
      date_end
      hard_zone_average_attempt_count
      hard_zone_average_session_count
    }
  }
`;
