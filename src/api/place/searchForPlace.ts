import { gql } from '@apollo/client';

import type { SearchForPlaceDocument } from '../graphql.generated';
import { PlaceNoDistanceFields } from './PlaceNoDistanceFields';

/** Places whose names match, of one kind or all. */
export const searchForPlace: SearchForPlaceDocument = gql`
  query searchForPlace(
    $term: String!
    $offset: Int!
    $count: Int!
    $type: placeType
    $is_verified: Boolean
  ) {
    searchForPlace(
      term: $term
      offset: $offset
      count: $count
      type: $type
      is_verified: $is_verified
    ) {
      ...PlaceNoDistanceFields
    }
  }
  ${PlaceNoDistanceFields}
`;
