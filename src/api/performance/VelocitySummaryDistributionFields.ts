import { gql } from '@apollo/client';

import type { VelocitySummaryDistributionFieldsDocument } from '../graphql.generated';
import { IntensityZoneFields } from '../session/IntensityZoneFields';
import { VelocityDataFields } from './VelocityDataFields';

/** Velocity of a window; `hard_zone_average_attempts` 0 means no HARD-zone send. */
export const VelocitySummaryDistributionFields: VelocitySummaryDistributionFieldsDocument = gql`
  fragment VelocitySummaryDistributionFields on VelocitySummaryDistribution {
    id
    data {
      ...VelocityDataFields
    }
    intensity_zones {
      ...IntensityZoneFields
    }
    total_climb_count
    hard_zone_average_sessions
    hard_zone_average_attempts
    hard_zone_session_count
    hard_zone_ascent_count
    date_start
    date_end
  }
  ${VelocityDataFields}
  ${IntensityZoneFields}
`;
