import { gql } from '@apollo/client';

import type { GymFollowersDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';

/** One page of a gym's followers under the climbers filter. */
export const gymFollowers: GymFollowersDocument = gql`
  query gymFollowers(
    $gym_id: ID!
    $climb_type_id: ID
    $min_limit_grade_id: ID
    $max_limit_grade_id: ID
    $min_height: Float
    $max_height: Float
    $min_reach: Float
    $max_reach: Float
    $gender_id: ID
    $has_recent_activity: Boolean
    $has_similar_projects: Boolean
    $is_following: Boolean
    $sort_by: sortUsers
    $offset: Int!
    $count: Int!
    $term: String
  ) {
    gymFollowers(
      gym_id: $gym_id
      climb_type_id: $climb_type_id
      min_limit_grade_id: $min_limit_grade_id
      max_limit_grade_id: $max_limit_grade_id
      min_height: $min_height
      max_height: $max_height
      min_reach: $min_reach
      max_reach: $max_reach
      gender_id: $gender_id
      has_recent_activity: $has_recent_activity
      has_similar_projects: $has_similar_projects
      is_following: $is_following
      sort_by: $sort_by
      offset: $offset
      count: $count
      term: $term
    ) {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
