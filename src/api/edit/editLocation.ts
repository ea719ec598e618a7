import { gql } from '@apollo/client';

import type { EditLocationDocument } from '../graphql.generated';
import { LocationFields } from '../location/LocationFields';

/** Saves an outdoor location's details. */
export const editLocation: EditLocationDocument = gql`
  mutation editLocation(
    $id: ID!
    $name: String!
    $latitude: String
    $longitude: String
    $photo_url: String
    $description: String
  ) {
    editLocation(
      id: $id
      name: $name
      latitude: $latitude
      longitude: $longitude
      photo_url: $photo_url
      description: $description
    ) {
      ...LocationFields
    }
  }
  ${LocationFields}
`;
