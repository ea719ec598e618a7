import { gql } from '@apollo/client';

import { LocationFullFields } from '../location/LocationFullFields';

/** One page of featured guidebook destinations near a point. */
export const featuredLocations = gql`
  query featuredLocations($lat: Float, $long: Float, $offset: Int!, $count: Int!) {
    featuredLocations(lat: $lat, long: $long, offset: $offset, count: $count) {
      ...LocationFullFields
    }
  }
  ${LocationFullFields}
`;
