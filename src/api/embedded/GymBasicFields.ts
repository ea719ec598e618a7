import { gql } from '@apollo/client';

import type { GymBasicFieldsDocument } from '../graphql.generated';

/** A gym as climbs, ascents and places embed it. */
export const GymBasicFields: GymBasicFieldsDocument = gql`
  fragment GymBasicFields on Gym {
    id
    name
    website
    nickname
    photo_url
    thumbnail_url
    banner_photo_url
    private_access
    climb_count
    is_official
    following
  }
`;
