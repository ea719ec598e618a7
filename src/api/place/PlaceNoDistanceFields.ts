import { gql } from '@apollo/client';

import { GymBasicFields } from '../embedded/GymBasicFields';
import { LocationBasicFields } from '../embedded/LocationBasicFields';
import type { PlaceNoDistanceFieldsDocument } from '../graphql.generated';

/** A place as the search answers it, without a distance. */
export const PlaceNoDistanceFields: PlaceNoDistanceFieldsDocument = gql`
  fragment PlaceNoDistanceFields on Place {
    id
    gym {
      ...GymBasicFields
      follower_count
      following
    }
    destination {
      ...LocationBasicFields
      follower_count
      following
    }
    board {
      ...LocationBasicFields
      follower_count
      following
    }
  }
  ${GymBasicFields}
  ${LocationBasicFields}
`;
