import { gql } from '@apollo/client';

import { GymBasicWithDistanceFields } from './GymBasicWithDistanceFields';
import { LocationBasicWithDistanceFields } from './LocationBasicWithDistanceFields';

/** A place: exactly one of gym, destination and board is set. */
export const PlaceFields = gql`
  fragment PlaceFields on Place {
    id
    gym {
      ...GymBasicWithDistanceFields
    }
    destination {
      ...LocationBasicWithDistanceFields
    }
    board {
      ...LocationBasicWithDistanceFields
    }
  }
  ${GymBasicWithDistanceFields}
  ${LocationBasicWithDistanceFields}
`;
