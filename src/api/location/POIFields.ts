import { gql } from '@apollo/client';

import { POITypeFields } from './POITypeFields';

/** A point of interest (parking) of a location. */
export const POIFields = gql`
  fragment POIFields on POI {
    id
    name
    type {
      ...POITypeFields
    }
    latitude
    longitude
    data
  }
  ${POITypeFields}
`;
