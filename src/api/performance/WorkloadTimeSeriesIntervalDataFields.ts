import { gql } from '@apollo/client';

import type { WorkloadTimeSeriesIntervalDataFieldsDocument } from '../graphql.generated';

/** Workload of one interval of a time series. */
export const WorkloadTimeSeriesIntervalDataFields: WorkloadTimeSeriesIntervalDataFieldsDocument = gql`
  fragment WorkloadTimeSeriesIntervalDataFields on WorkloadTimeSeriesIntervalData {
    id
    date_start
    date_end
    total_score
    total_volume_count
    total_ascent_count
    total_attempt_count
    total_session_count
    easy_score
    moderate_score
    hard_score
    limit_score
    avg_score
  }
`;
