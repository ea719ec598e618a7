import { gql } from '@apollo/client';

import type { AttemptedClimbGradesForUserDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** Grades of the climbs a climber tried in a window; its place kind has no ALL (send null). */
export const attemptedClimbGradesForUser: AttemptedClimbGradesForUserDocument = gql`
  query attemptedClimbGradesForUser(
    $user_id: ID!
    $date_start: Date
    $date_end: Date
    $min_grade_id: ID
    $max_grade_id: ID
    $climb_type_id: ID!
    $location_type: filterClimbLocation
    $location_id: ID
    $gym_id: ID
  ) {
    attemptedClimbGradesForUser(
      user_id: $user_id
      date_start: $date_start
      date_end: $date_end
      min_grade_id: $min_grade_id
      max_grade_id: $max_grade_id
      climb_type_id: $climb_type_id
      location_type: $location_type
      location_id: $location_id
      gym_id: $gym_id
    ) {
      ...GradeFields
    }
  }
  ${GradeFields}
`;
