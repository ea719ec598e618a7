import { gql } from '@apollo/client';

import { WorkloadTimeSeriesIntervalDataFields } from './WorkloadTimeSeriesIntervalDataFields';

/** Workload by interval; the edge points lie just outside the window and may be null. */
export const WorkloadTimeSeriesDistributionFields = gql`
  fragment WorkloadTimeSeriesDistributionFields on WorkloadTimeSeriesDistribution {
    id
    data {
      ...WorkloadTimeSeriesIntervalDataFields
    }
    preDataPoint {
      ...WorkloadTimeSeriesIntervalDataFields
    }
    postDataPoint {
      ...WorkloadTimeSeriesIntervalDataFields
    }
    avg_score
  }
  ${WorkloadTimeSeriesIntervalDataFields}
`;
