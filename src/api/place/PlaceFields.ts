import { gql } from '@apollo/client';

import { GymBasicWithDistanceFields } from './GymBasicWithDistanceFields';
import { LocationBasicWithDistanceFields } from './LocationBasicWithDistanceFields';

/** A gym, destination or board as one place; exactly one member is set. */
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
