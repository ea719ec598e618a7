import { gql } from '@apollo/client';

import type { OverrideHardGradeForCurrentUserDocument } from '../graphql.generated';
import { IntensityZoneFields } from '../session/IntensityZoneFields';

/** Sets the hard grade by hand and answers with the zones that follow from it. */
export const overrideHardGradeForCurrentUser: OverrideHardGradeForCurrentUserDocument = gql`
  mutation overrideHardGradeForCurrentUser(
    $hard_grade_id: ID!
    $climb_type_id: ID!
    $is_initial: Boolean
  ) {
    overrideHardGradeForCurrentUser(
      hard_grade_id: $hard_grade_id
      climb_type_id: $climb_type_id
      is_initial: $is_initial
    ) {
      ...IntensityZoneFields
    }
  }
  ${IntensityZoneFields}
`;
