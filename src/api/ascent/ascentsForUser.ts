import { gql } from '@apollo/client';

import type { AscentsForUserDocument } from '../graphql.generated';
import { AscentFields } from './AscentFields';

/** One page of a user's ascents that match the ascent filter. */
export const ascentsForUser: AscentsForUserDocument = gql`
  query ascentsForUser(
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
    $is_lead: Boolean
    $is_fa: Boolean
    $is_flash: Boolean
    $is_benchmark: Boolean
    $exclude_time_period_repeats: Boolean
    $offset: Int!
    $count: Int!
  ) {
    ascentsForUser(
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
      is_lead: $is_lead
      is_fa: $is_fa
      is_flash: $is_flash
      is_benchmark: $is_benchmark
      exclude_time_period_repeats: $exclude_time_period_repeats
      offset: $offset
      count: $count
    ) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
