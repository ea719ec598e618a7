import { gql } from '@apollo/client';

import type { LocationsForLocationDocument } from '../graphql.generated';
import { LocationFullFields } from './LocationFullFields';

/** One page of the locations below a location: direct children, or every depth with `includeSubLocations`. */
export const locationsForLocation: LocationsForLocationDocument = gql`
  query locationsForLocation(
    $name: String
    $location_id: ID!
    $location_type_id: ID
    $climb_type_id: ID
    $offset: Int!
    $count: Int!
    $includeSubLocations: Boolean
  ) {
    locationsForLocation(
      name: $name
      location_id: $location_id
      location_type_id: $location_type_id
      climb_type_id: $climb_type_id
      offset: $offset
      count: $count
      includeSubLocations: $includeSubLocations
      use_reduced_query: true
    ) {
      ...LocationFullFields
    }
  }
  ${LocationFullFields}
`;
