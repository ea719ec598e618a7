import { gql } from '@apollo/client';

import type { WorkloadDataFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** Workload points and volume at one grade. */
export const WorkloadDataFields: WorkloadDataFieldsDocument = gql`
  fragment WorkloadDataFields on WorkloadData {
    id
    grade {
      ...GradeFields
    }
    score
    volume_count
    ascent_count
    attempt_count
    climb_count
  }
  ${GradeFields}
`;
