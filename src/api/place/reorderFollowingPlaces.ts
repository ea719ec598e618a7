import { gql } from '@apollo/client';

import { PlaceFields } from './PlaceFields';

/** Saves the order of the followed places. */
export const reorderFollowingPlaces = gql`
  mutation reorderFollowingPlaces($place_ids: [PlaceIDInput]!) {
    reorderFollowingPlaces(place_ids: $place_ids) {
      ...PlaceFields
    }
  }
  ${PlaceFields}
`;
