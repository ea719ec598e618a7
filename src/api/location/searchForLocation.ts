import { gql } from '@apollo/client';

import type { SearchForLocationDocument } from '../graphql.generated';
import { LocationFullFields } from './LocationFullFields';

/** One page of the locations whose names match, of one kind when given. */
export const searchForLocation: SearchForLocationDocument = gql`
  query searchForLocation($name: String, $location_type_id: ID, $offset: Int!, $count: Int!) {
    searchForLocation(
      name: $name
      location_type_id: $location_type_id
      offset: $offset
      count: $count
    ) {
      ...LocationFullFields
    }
  }
  ${LocationFullFields}
`;
