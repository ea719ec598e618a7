import { gql } from '@apollo/client';

import type { ScheduleWorkoutSessionDocument } from '../graphql.generated';
import { SessionFields } from '../session/SessionFields';

/** Plans a workout into the session of a day. */
export const scheduleWorkoutSession: ScheduleWorkoutSessionDocument = gql`
  mutation scheduleWorkoutSession(
    $workout_template_id: ID!
    $climb_ids: [ID]!
    $location_id: ID
    $gym_id: ID
    $climb_type_id: ID!
    $date: Date!
    $date_tz: String!
  ) {
    scheduleWorkoutSession(
      workout_template_id: $workout_template_id
      climb_ids: $climb_ids
      location_id: $location_id
      gym_id: $gym_id
      climb_type_id: $climb_type_id
      date: $date
      date_tz: $date_tz
    ) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
