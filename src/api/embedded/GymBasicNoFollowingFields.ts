import { gql } from '@apollo/client';

import type { GymBasicNoFollowingFieldsDocument } from '../graphql.generated';

/** The basic gym without the follow state and climb count. */
export const GymBasicNoFollowingFields: GymBasicNoFollowingFieldsDocument = gql`
  fragment GymBasicNoFollowingFields on Gym {
    id
    name
    website
    nickname
    photo_url
    thumbnail_url
    banner_photo_url
    private_access
    is_official
  }
`;
