import { gql } from '@apollo/client';

import type { ClimbMediaLinksForLocationDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';

/** One page of a location's outside media links under the outdoor climb filter. */
export const climbMediaLinksForLocation: ClimbMediaLinksForLocationDocument = gql`
  query climbMediaLinksForLocation(
    $location_id: ID!
    $climb_type_id: ID
    $min_grade_id: ID
    $max_grade_id: ID
    $has_ascents_by_friends: Boolean
    $min_rating: Int
    $max_rating: Int
    $sub_location_ids: [ID]
    $fa_user_ids: [ID]
    $tag_ids: [ID]
    $is_new: Boolean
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
    climbMediaLinksForLocation(
      location_id: $location_id
      climb_type_id: $climb_type_id
      min_grade_id: $min_grade_id
      max_grade_id: $max_grade_id
      has_ascents_by_friends: $has_ascents_by_friends
      min_rating: $min_rating
      max_rating: $max_rating
      sub_location_ids: $sub_location_ids
      fa_user_ids: $fa_user_ids
      tag_ids: $tag_ids
      is_new: $is_new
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
      id
      climb_id
      url
      thumbnail_url
      timecode
      xv_climb_media_link_type_id
      created_by {
        ...UserBasicFields
      }
      user {
        ...UserBasicFields
      }
    }
  }
  ${UserBasicFields}
`;
