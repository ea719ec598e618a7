import { gql } from '@apollo/client';

import { GradeFields } from '../user/GradeFields';

/** Workload points and volume at one grade. */
export const WorkloadDataFields = gql`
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
