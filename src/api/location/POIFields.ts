import { gql } from '@apollo/client';

import { POITypeFields } from './POITypeFields';

/** A point of interest such as parking; the coordinates open an outside map search. */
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
