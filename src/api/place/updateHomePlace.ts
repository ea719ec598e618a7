import { gql } from '@apollo/client';

import type { UpdateHomePlaceDocument } from '../graphql.generated';
import { PlaceWithFollowingFields } from './PlaceWithFollowingFields';

/** Makes a gym, or a destination or board, the signed-in user's home place. */
export const updateHomePlace: UpdateHomePlaceDocument = gql`
  mutation updateHomePlace($gym_id: ID, $location_id: ID) {
    updateHomePlace(gym_id: $gym_id, location_id: $location_id) {
      ...PlaceWithFollowingFields
    }
  }
  ${PlaceWithFollowingFields}
`;
