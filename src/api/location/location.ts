import { gql } from '@apollo/client';

import type { LocationDocument } from '../graphql.generated';
import { LocationFullFields } from './LocationFullFields';

/** A location with its topos, parking and parent locations. */
export const location: LocationDocument = gql`
  query location($id: ID!) {
    location(id: $id) {
      ...LocationFullFields
    }
  }
  ${LocationFullFields}
`;
