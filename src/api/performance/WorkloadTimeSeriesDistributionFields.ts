import { gql } from '@apollo/client';

import type { WorkloadTimeSeriesDistributionFieldsDocument } from '../graphql.generated';
import { WorkloadTimeSeriesIntervalDataFields } from './WorkloadTimeSeriesIntervalDataFields';

/** Workload by interval; the edge points lie just outside the window and may be null. */
export const WorkloadTimeSeriesDistributionFields: WorkloadTimeSeriesDistributionFieldsDocument = gql`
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
