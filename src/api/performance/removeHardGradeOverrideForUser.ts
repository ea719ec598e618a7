import { gql } from '@apollo/client';

import type { RemoveHardGradeOverrideForUserDocument } from '../graphql.generated';
import { IntensityZoneFields } from '../session/IntensityZoneFields';

/** Drops the hand-set hard grade, so the zones follow the climber's ascents again. */
export const removeHardGradeOverrideForUser: RemoveHardGradeOverrideForUserDocument = gql`
  mutation removeHardGradeOverrideForUser($climb_type_id: ID!) {
    removeHardGradeOverrideForUser(climb_type_id: $climb_type_id) {
      ...IntensityZoneFields
    }
  }
  ${IntensityZoneFields}
`;
