import { gql } from '@apollo/client';

import { ClimbNoSessionFields } from '../climb/ClimbNoSessionFields';
import type { ClimbsForGymDocument } from '../graphql.generated';

/** Every climb of a gym that matches the filter, with the signed-in climber's sends and attempts. */
export const climbsForGym: ClimbsForGymDocument = gql`
  query climbsForGym(
    $gym_id: ID!
    $climb_type_id: ID
    $min_grade_id: ID
    $max_grade_id: ID
    $color_names: [String]
    $has_video: Boolean
    $has_ascents_by_friends: Boolean
    $min_rating: Int
    $max_rating: Int
    $wall_ids: [ID]
    $setter_ids: [ID]
    $tag_ids: [ID]
    $is_new: Boolean
    $is_stale: Boolean
    $has_sent: Boolean
    $is_favorite: Boolean
    $is_project: Boolean
    $is_benchmark: Boolean
    $user_ascent_min_height: Float
    $user_ascent_max_height: Float
    $user_ascent_min_reach: Float
    $user_ascent_max_reach: Float
    $user_ascent_gender_id: ID
    $user_ascent_min_limit_grade_id: ID
    $user_ascent_max_limit_grade_id: ID
    $min_ascent_count: Int
    $max_ascent_count: Int
    $has_recent_attempts: Boolean
    $sort_by: sortClimbs
    $climblist_id: ID
    $dynamic_climblist_type_id: ID
  ) {
    climbsForGym(
      gym_id: $gym_id
      climb_type_id: $climb_type_id
      min_grade_id: $min_grade_id
      max_grade_id: $max_grade_id
      color_names: $color_names
      has_video: $has_video
      has_ascents_by_friends: $has_ascents_by_friends
      min_rating: $min_rating
      max_rating: $max_rating
      wall_ids: $wall_ids
      setter_ids: $setter_ids
      tag_ids: $tag_ids
      is_new: $is_new
      is_stale: $is_stale
      has_sent: $has_sent
      is_favorite: $is_favorite
      is_project: $is_project
      is_benchmark: $is_benchmark
      user_ascent_min_height: $user_ascent_min_height
      user_ascent_max_height: $user_ascent_max_height
      user_ascent_min_reach: $user_ascent_min_reach
      user_ascent_max_reach: $user_ascent_max_reach
      user_ascent_gender_id: $user_ascent_gender_id
      user_ascent_min_limit_grade_id: $user_ascent_min_limit_grade_id
      user_ascent_max_limit_grade_id: $user_ascent_max_limit_grade_id
      min_ascent_count: $min_ascent_count
      max_ascent_count: $max_ascent_count
      has_recent_attempts: $has_recent_attempts
      sort_by: $sort_by
      climblist_id: $climblist_id
      dynamic_climblist_type_id: $dynamic_climblist_type_id
    ) {
      ...ClimbNoSessionFields
    }
  }
  ${ClimbNoSessionFields}
`;
