import { gql } from '@apollo/client';

import type { PoiFieldsDocument } from '../graphql.generated';
import { POITypeFields } from './POITypeFields';

/** A point of interest (parking) of a location. */
export const POIFields: PoiFieldsDocument = gql`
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
