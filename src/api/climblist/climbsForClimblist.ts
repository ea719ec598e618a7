import { gql } from '@apollo/client';

import type { ClimbsForClimblistDocument } from '../graphql.generated';
import { ClimblistClimbFields } from './ClimblistClimbFields';

/** The entries of an own or shared list. */
export const climbsForClimblist: ClimbsForClimblistDocument = gql`
  query climbsForClimblist(
    $climblist_id: ID!
    $climb_type_id: ID
    $min_grade_id: ID
    $max_grade_id: ID
    $color_names: [String]
    $has_video: Boolean
    $has_ascents_by_friends: Boolean
    $min_rating: Int
    $max_rating: Int
    $gym_ids: [ID]
    $sub_location_ids: [ID]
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
    $offset: Int!
    $count: Int!
  ) {
    climbsForClimblist(
      climblist_id: $climblist_id
      climb_type_id: $climb_type_id
      min_grade_id: $min_grade_id
      max_grade_id: $max_grade_id
      color_names: $color_names
      has_video: $has_video
      has_ascents_by_friends: $has_ascents_by_friends
      min_rating: $min_rating
      max_rating: $max_rating
      gym_ids: $gym_ids
      sub_location_ids: $sub_location_ids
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
      offset: $offset
      count: $count
    ) {
      ...ClimblistClimbFields
    }
  }
  ${ClimblistClimbFields}
`;
