import { gql } from '@apollo/client';

import type { IntensityZoneFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** A band of grades from `grade_start` to `grade_end`, compared by the grades' ordering. */
export const IntensityZoneFields: IntensityZoneFieldsDocument = gql`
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
