import { gql } from '@apollo/client';

import type { AllGradesDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** Every grade, optionally of one climb type and grade system. */
export const allGrades: AllGradesDocument = gql`
  query allGrades($climb_type_id: ID, $grade_type_id: ID) {
    allGrades(climb_type_id: $climb_type_id, grade_type_id: $grade_type_id) {
      ...GradeFields
    }
  }
  ${GradeFields}
`;
