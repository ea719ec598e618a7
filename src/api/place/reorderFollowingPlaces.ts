import { gql } from '@apollo/client';

import type { ReorderFollowingPlacesDocument } from '../graphql.generated';
import { PlaceFields } from './PlaceFields';

/** Saves the order of the followed places. */
export const reorderFollowingPlaces: ReorderFollowingPlacesDocument = gql`
  mutation reorderFollowingPlaces($place_ids: [PlaceIDInput]!) {
    reorderFollowingPlaces(place_ids: $place_ids) {
      ...PlaceFields
    }
  }
  ${PlaceFields}
`;
