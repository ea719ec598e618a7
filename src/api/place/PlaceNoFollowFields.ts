import { gql } from '@apollo/client';

import { GymBasicNoFollowingFields } from '../embedded/GymBasicNoFollowingFields';
import { LocationBasicFields } from '../embedded/LocationBasicFields';

/** A gym, destination or board as one place, without the follow state. */
export const PlaceNoFollowFields = gql`
  fragment PlaceNoFollowFields on Place {
    id
    gym {
      ...GymBasicNoFollowingFields
    }
    destination {
      ...LocationBasicFields
    }
    board {
      ...LocationBasicFields
    }
  }
  ${GymBasicNoFollowingFields}
  ${LocationBasicFields}
`;
