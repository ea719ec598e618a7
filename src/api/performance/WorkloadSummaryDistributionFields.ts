import { gql } from '@apollo/client';

import type { WorkloadSummaryDistributionFieldsDocument } from '../graphql.generated';
import { IntensityZoneFields } from '../session/IntensityZoneFields';
import { WorkloadDataFields } from './WorkloadDataFields';

/** Workload of a window, in total and per intensity zone. */
export const WorkloadSummaryDistributionFields: WorkloadSummaryDistributionFieldsDocument = gql`
  fragment WorkloadSummaryDistributionFields on WorkloadSummaryDistribution {
    id
    data {
      ...WorkloadDataFields
    }
    intensity_zones {
      ...IntensityZoneFields
    }
    total_climb_count
    total_score
    total_ascent_count
    total_attempt_count
    total_volume_count
    easy_score
    moderate_score
    hard_score
    limit_score
    avg_score
    date_start
    date_end
  }
  ${WorkloadDataFields}
  ${IntensityZoneFields}
`;
