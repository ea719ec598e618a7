import { gql } from '@apollo/client';

import { IntensityZoneFields } from '../session/IntensityZoneFields';

/** Drops the hand-set hard grade, so the zones follow the climber's ascents again. */
export const removeHardGradeOverrideForUser = gql`
  mutation removeHardGradeOverrideForUser($climb_type_id: ID!) {
    removeHardGradeOverrideForUser(climb_type_id: $climb_type_id) {
      ...IntensityZoneFields
    }
  }
  ${IntensityZoneFields}
`;
