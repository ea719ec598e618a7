import { gql } from '@apollo/client';

import type { FeaturedLocationsDocument } from '../graphql.generated';
import { LocationFullFields } from '../location/LocationFullFields';

/** One page of featured guidebook destinations near a point. */
export const featuredLocations: FeaturedLocationsDocument = gql`
  query featuredLocations($lat: Float, $long: Float, $offset: Int!, $count: Int!) {
    featuredLocations(lat: $lat, long: $long, offset: $offset, count: $count) {
      ...LocationFullFields
    }
  }
  ${LocationFullFields}
`;
