import { gql } from '@apollo/client';

import { IntensityZoneFields } from '../session/IntensityZoneFields';

/** The zones that this hard grade would give. */
export const intensityZonesForHardGrade = gql`
  query intensityZonesForHardGrade($hard_grade_id: ID!) {
    intensityZonesForHardGrade(hard_grade_id: $hard_grade_id) {
      ...IntensityZoneFields
    }
  }
  ${IntensityZoneFields}
`;
