import { gql } from '@apollo/client';

import { ClimbNoSessionFields } from './ClimbNoSessionFields';

/** The climb as lists show it; the climb screen reads it from the cache first. */
export const climbNoSession = gql`
  query climb($id: ID!) {
    climb(id: $id) {
      ...ClimbNoSessionFields
    }
  }
  ${ClimbNoSessionFields}
`;
