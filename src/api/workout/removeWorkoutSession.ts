import { gql } from '@apollo/client';

import type { RemoveWorkoutSessionDocument } from '../graphql.generated';
import { SessionFields } from '../session/SessionFields';

/** Removes a workout from a session; it has no id of its own. */
export const removeWorkoutSession: RemoveWorkoutSessionDocument = gql`
  mutation removeWorkoutSession(
    $session_id: ID!
    $workout_template_id: ID!
    $location_id: ID
    $gym_id: ID
    $climb_type_id: ID!
  ) {
    removeWorkoutSession(
      session_id: $session_id
      workout_template_id: $workout_template_id
      location_id: $location_id
      gym_id: $gym_id
      climb_type_id: $climb_type_id
    ) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
