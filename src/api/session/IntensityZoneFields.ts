import { gql } from '@apollo/client';

import { GradeFields } from '../user/GradeFields';

/** A band of grades from `grade_start` to `grade_end`, compared by the grades' ordering. */
export const IntensityZoneFields = gql`
  fragment IntensityZoneFields on IntensityZone {
    id
    name
    grade_start {
      ...GradeFields
    }
    grade_end {
      ...GradeFields
    }
  }
  ${GradeFields}
`;
