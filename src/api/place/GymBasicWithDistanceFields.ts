import { gql } from '@apollo/client';

import type { GymBasicWithDistanceFieldsDocument } from '../graphql.generated';

/** A gym as place rows show it, with its distance in miles from the query's point. */
export const GymBasicWithDistanceFields: GymBasicWithDistanceFieldsDocument = gql`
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
