import { gql } from '@apollo/client';

import type { AscentsWithClimbMetaForUserDocument } from '../graphql.generated';
import { AscentWithClimbMetaFields } from './AscentWithClimbMetaFields';

/** One page of a user's ascents, each with its full climb. */
export const ascentsWithClimbMetaForUser: AscentsWithClimbMetaForUserDocument = gql`
  query ascentsWithClimbMetaForUser(
    $user_id: ID!
    $climb_type_id: ID
    $min_grade_id: ID
    $max_grade_id: ID
    $min_rating: Int
    $max_rating: Int
    $filter_by: filterAscentLocation
    $location_ids: [ID]
    $gym_ids: [ID]
    $has_video: Boolean
    $start_date: Date
    $end_date: Date
    $sort_by: sortAscents
    $reverse_ordering: Boolean
    $is_lead: Boolean
    $is_fa: Boolean
    $exclude_repeats: Boolean
    $min_attempts: Int
    $max_attempts: Int
    $is_benchmark: Boolean
    $is_flash: Boolean
    $exclude_time_period_repeats: Boolean
    $offset: Int!
    $count: Int!
  ) {
    ascentsWithClimbMetaForUser(
      user_id: $user_id
      climb_type_id: $climb_type_id
      min_grade_id: $min_grade_id
      max_grade_id: $max_grade_id
      min_rating: $min_rating
      max_rating: $max_rating
      filter_by: $filter_by
      location_ids: $location_ids
      gym_ids: $gym_ids
      has_video: $has_video
      start_date: $start_date
      end_date: $end_date
      sort_by: $sort_by
      reverse_ordering: $reverse_ordering
      is_lead: $is_lead
      is_fa: $is_fa
      exclude_repeats: $exclude_repeats
      min_attempts: $min_attempts
      max_attempts: $max_attempts
      is_benchmark: $is_benchmark
      is_flash: $is_flash
      exclude_time_period_repeats: $exclude_time_period_repeats
      offset: $offset
      count: $count
    ) {
      ...AscentWithClimbMetaFields
    }
  }
  ${AscentWithClimbMetaFields}
`;
