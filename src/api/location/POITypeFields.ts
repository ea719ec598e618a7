import { gql } from '@apollo/client';

import type { PoiTypeFieldsDocument } from '../graphql.generated';

/** The kind of a point of interest. */
export const POITypeFields: PoiTypeFieldsDocument = gql`
  fragment POITypeFields on POIType {
    id
    name
  }
`;
