import { gql } from '@apollo/client';

import { GymBasicNoFollowingFields } from '../embedded/GymBasicNoFollowingFields';
import { LocationBasicFields } from '../embedded/LocationBasicFields';

/** A place of a climb list: exactly one of gym, destination and board is set. */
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
