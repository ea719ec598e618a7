import { gql } from '@apollo/client';

import type { PlaceFieldsDocument } from '../graphql.generated';
import { GymBasicWithDistanceFields } from './GymBasicWithDistanceFields';
import { LocationBasicWithDistanceFields } from './LocationBasicWithDistanceFields';

/** A gym, destination or board as one place; exactly one member is set. */
export const PlaceFields: PlaceFieldsDocument = gql`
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
