import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import type { ReplaceWorkoutTemplateClimbsDocument } from '../graphql.generated';

/** Swaps climbs of a workout; answers with the new list. */
export const replaceWorkoutTemplateClimbs: ReplaceWorkoutTemplateClimbsDocument = gql`
  mutation replaceWorkoutTemplateClimbs(
    $workout_template_id: ID!
    $location_id: ID
    $gym_id: ID
    $climb_type_id: ID!
    $old_climb_ids: [ID]!
    $replace_climb_ids: [ID]!
  ) {
    replaceWorkoutTemplateClimbs(
      workout_template_id: $workout_template_id
      location_id: $location_id
      gym_id: $gym_id
      climb_type_id: $climb_type_id
      old_climb_ids: $old_climb_ids
      replace_climb_ids: $replace_climb_ids
    ) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
