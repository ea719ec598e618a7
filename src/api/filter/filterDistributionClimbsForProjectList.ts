import { gql } from '@apollo/client';

import type { FilterDistributionClimbsForProjectListDocument } from '../graphql.generated';
import { FilterDistributionFields } from '../performance/FilterDistributionFields';

/** How the signed-in user's projects still to do spread over the grades under the filter. */
export const filterDistributionClimbsForProjectList: FilterDistributionClimbsForProjectListDocument = gql`
  query filterDistributionClimbsForProjectList(
    $location_id: ID
    $gym_id: ID
    $color_names: [String]
    $has_ascents_by_friends: Boolean
    $min_rating: Int
    $max_rating: Int
    $wall_ids: [ID]
    $setter_ids: [ID]
    $sub_location_ids: [ID]
    $gym_ids: [ID]
    $fa_user_ids: [ID]
    $tag_ids: [ID]
    $is_new: Boolean
    $is_stale: Boolean
    $is_stripped: Boolean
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
    $climb_type_id: ID
  ) {
    filterDistributionClimbsForProjectList(
      location_id: $location_id
      gym_id: $gym_id
      color_names: $color_names
      has_ascents_by_friends: $has_ascents_by_friends
      min_rating: $min_rating
      max_rating: $max_rating
      wall_ids: $wall_ids
      setter_ids: $setter_ids
      sub_location_ids: $sub_location_ids
      gym_ids: $gym_ids
      fa_user_ids: $fa_user_ids
      tag_ids: $tag_ids
      is_new: $is_new
      is_stale: $is_stale
      is_stripped: $is_stripped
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
      climb_type_id: $climb_type_id
    ) {
      ...FilterDistributionFields
    }
  }
  ${FilterDistributionFields}
`;
