import { gql } from '@apollo/client';

/** The kind of a point of interest. */
export const POITypeFields = gql`
  fragment POITypeFields on POIType {
    id
    name
  }
`;
