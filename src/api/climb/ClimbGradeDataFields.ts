import { gql } from '@apollo/client';

import type { ClimbGradeDataFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** The votes for one grade of a climb. */
export const ClimbGradeDataFields: ClimbGradeDataFieldsDocument = gql`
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
