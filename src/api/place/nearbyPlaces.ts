import { gql } from '@apollo/client';

import type { NearbyPlacesDocument } from '../graphql.generated';
import { PlaceWithFollowingFields } from './PlaceWithFollowingFields';

/** One page of the places within `max_distance` miles of the point, with their distance filled in. */
export const nearbyPlaces: NearbyPlacesDocument = gql`
  query nearbyPlaces(
    $lat: Float!
    $long: Float!
    $max_distance: Int!
    $offset: Int!
    $count: Int!
    $type: placeType
    $is_verified: Boolean
  ) {
    nearbyPlaces(
      lat: $lat
      long: $long
      max_distance: $max_distance
      offset: $offset
      count: $count
      type: $type
      is_verified: $is_verified
    ) {
      ...PlaceWithFollowingFields
    }
  }
  ${PlaceWithFollowingFields}
`;
