import { gql } from '@apollo/client';

import type { PostsForClimbDocument } from '../graphql.generated';
import { PostFields } from './PostFields';

/** One page of a climb's gallery, narrowed to the climbers who posted. */
export const postsForClimb: PostsForClimbDocument = gql`
  query postsForClimb(
    $climb_id: ID!
    $user_ascent_min_height: Float
    $user_ascent_max_height: Float
    $user_ascent_min_reach: Float
    $user_ascent_max_reach: Float
    $user_ascent_gender_id: ID
    $user_ascent_min_limit_grade_id: ID
    $user_ascent_max_limit_grade_id: ID
    $sort_by: sortAscents
    $offset: Int!
    $count: Int!
  ) {
    postsForClimb(
      climb_id: $climb_id
      user_ascent_min_height: $user_ascent_min_height
      user_ascent_max_height: $user_ascent_max_height
      user_ascent_min_reach: $user_ascent_min_reach
      user_ascent_max_reach: $user_ascent_max_reach
      user_ascent_gender_id: $user_ascent_gender_id
      user_ascent_min_limit_grade_id: $user_ascent_min_limit_grade_id
      user_ascent_max_limit_grade_id: $user_ascent_max_limit_grade_id
      sort_by: $sort_by
      offset: $offset
      count: $count
    ) {
      ...PostFields
    }
  }
  ${PostFields}
`;
