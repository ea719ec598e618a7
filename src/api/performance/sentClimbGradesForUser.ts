import { gql } from '@apollo/client';

import type { SentClimbGradesForUserDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** The grades of the climbs a user sent in a window. */
export const sentClimbGradesForUser: SentClimbGradesForUserDocument = gql`
  query sentClimbGradesForUser(
    $user_id: ID!
    $date_start: Date
    $date_end: Date
    $min_grade_id: ID
    $max_grade_id: ID
    $climb_type_id: ID!
    $location_type: filterClimbLocation
    $location_id: ID
    $gym_id: ID
    $is_benchmark: Boolean
    $is_flash: Boolean
    $exclude_season_repeats: Boolean
  ) {
    sentClimbGradesForUser(
      user_id: $user_id
      date_start: $date_start
      date_end: $date_end
      min_grade_id: $min_grade_id
      max_grade_id: $max_grade_id
      climb_type_id: $climb_type_id
      location_type: $location_type
      location_id: $location_id
      gym_id: $gym_id
      is_benchmark: $is_benchmark
      is_flash: $is_flash
      exclude_season_repeats: $exclude_season_repeats
    ) {
      ...GradeFields
    }
  }
  ${GradeFields}
`;
