import { gql } from '@apollo/client';

import { GradeFields } from '../user/GradeFields';

/** A band of grades, compared by their ordering. */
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
