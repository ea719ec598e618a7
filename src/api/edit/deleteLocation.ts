import { gql } from '@apollo/client';

import type { DeleteLocationDocument } from '../graphql.generated';
import { LocationFields } from '../location/LocationFields';

/** Deletes an outdoor location. */
export const deleteLocation: DeleteLocationDocument = gql`
  mutation deleteLocation($id: ID!) {
    deleteLocation(id: $id) {
      ...LocationFields
    }
  }
  ${LocationFields}
`;
