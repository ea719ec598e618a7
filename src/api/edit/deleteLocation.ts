import { gql } from '@apollo/client';

import { LocationFields } from '../location/LocationFields';

/** Deletes an outdoor location. */
export const deleteLocation = gql`
  mutation deleteLocation($id: ID!) {
    deleteLocation(id: $id) {
      ...LocationFields
    }
  }
  ${LocationFields}
`;
