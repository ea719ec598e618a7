import { gql } from '@apollo/client';

import { GradeFields } from '../user/GradeFields';

/** The votes for one grade of a climb. */
export const ClimbGradeDataFields = gql`
  fragment ClimbGradeDataFields on ClimbGradeData {
    id
    grade {
      ...GradeFields
    }
    total_count
    soft_count
    solid_count
    hard_count
  }
  ${GradeFields}
`;
