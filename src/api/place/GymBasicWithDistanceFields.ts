import { gql } from '@apollo/client';

/** A gym of a place, with its distance from the query's point. */
export const GymBasicWithDistanceFields = gql`
  fragment GymBasicWithDistanceFields on Gym {
    id
    name
    website
    nickname
    photo_url
    thumbnail_url
    banner_photo_url
    private_access
    climb_count
    distance
    user_id
    is_official
    follower_count
    ascent_count
    following
  }
`;
