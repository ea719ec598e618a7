import { gql } from '@apollo/client';

import type { IntensityZonesForHardGradeDocument } from '../graphql.generated';
import { IntensityZoneFields } from '../session/IntensityZoneFields';

/** The zones that this hard grade would give. */
export const intensityZonesForHardGrade: IntensityZonesForHardGradeDocument = gql`
  query intensityZonesForHardGrade($hard_grade_id: ID!) {
    intensityZonesForHardGrade(hard_grade_id: $hard_grade_id) {
      ...IntensityZoneFields
    }
  }
  ${IntensityZoneFields}
`;
