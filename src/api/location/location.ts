import { gql } from '@apollo/client';

import { LocationFullFields } from './LocationFullFields';

/** A location with its topos, parking and parent locations. */
export const location = gql`
  query location($id: ID!) {
    location(id: $id) {
      ...LocationFullFields
    }
  }
  ${LocationFullFields}
`;
