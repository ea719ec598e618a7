import { gql } from '@apollo/client';

import type { GymFieldsDocument } from '../graphql.generated';

/** The full gym record: profile, address, climb types and follow state. */
export const GymFields: GymFieldsDocument = gql`
  fragment GymFields on Gym {
    id
    slug
    entity_id
    name
    website
    nickname
    photo_url
    thumbnail_url
    banner_photo_url
    climb_types {
      id
      name
      grade_type_id
    }
    follower_count
    private_access
    following
    user_id
    climb_count
    address
    city
    postal_code
    region
    country
    is_official
    ascent_count
    latitude
    longitude
  }
`;
