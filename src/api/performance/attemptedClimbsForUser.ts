import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import type { AttemptedClimbsForUserDocument } from '../graphql.generated';

/** One page of the climbs a user attempted in a window. */
export const attemptedClimbsForUser: AttemptedClimbsForUserDocument = gql`
  query attemptedClimbsForUser(
    $user_id: ID!
    $date_start: Date
    $date_end: Date
    $min_grade_id: ID
    $max_grade_id: ID
    $climb_type_id: ID!
    $location_type: filterClimbLocation
    $location_id: ID
    $gym_id: ID
    $offset: Int!
    $count: Int!
  ) {
    attemptedClimbsForUser(
      user_id: $user_id
      date_start: $date_start
      date_end: $date_end
      min_grade_id: $min_grade_id
      max_grade_id: $max_grade_id
      climb_type_id: $climb_type_id
      location_type: $location_type
      location_id: $location_id
      gym_id: $gym_id
      offset: $offset
      count: $count
    ) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
