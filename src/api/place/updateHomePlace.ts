import { gql } from '@apollo/client';

import { PlaceWithFollowingFields } from './PlaceWithFollowingFields';

/** Makes a gym, or a destination or board, the signed-in user's home place. */
export const updateHomePlace = gql`
  mutation updateHomePlace($gym_id: ID, $location_id: ID) {
    updateHomePlace(gym_id: $gym_id, location_id: $location_id) {
      ...PlaceWithFollowingFields
    }
  }
  ${PlaceWithFollowingFields}
`;
