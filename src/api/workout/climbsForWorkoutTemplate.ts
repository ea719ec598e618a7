import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import type { ClimbsForWorkoutTemplateDocument } from '../graphql.generated';

/** The climbs the server picks for a template at a place, for one climb type. */
export const climbsForWorkoutTemplate: ClimbsForWorkoutTemplateDocument = gql`
  query climbsForWorkoutTemplate(
    $workout_template_id: ID!
    $location_id: ID
    $gym_id: ID
    $climb_type_id: ID!
    $override_hard_grade_id: ID
  ) {
    climbsForWorkoutTemplate(
      workout_template_id: $workout_template_id
      location_id: $location_id
      gym_id: $gym_id
      climb_type_id: $climb_type_id
      override_hard_grade_id: $override_hard_grade_id
    ) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
