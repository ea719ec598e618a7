import { gql } from '@apollo/client';

import { GymBasicNoFollowingFields } from '../embedded/GymBasicNoFollowingFields';
import { LocationBasicFields } from '../embedded/LocationBasicFields';
import type { PlaceNoFollowFieldsDocument } from '../graphql.generated';

/** A place without follow state, as climb lists name their places. */
export const PlaceNoFollowFields: PlaceNoFollowFieldsDocument = gql`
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
