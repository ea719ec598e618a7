import { gql } from '@apollo/client';

import type { ClimbNoSessionDocument } from '../graphql.generated';
import { ClimbNoSessionFields } from './ClimbNoSessionFields';

/** The climb as lists show it; the climb screen reads it from the cache first. */
export const climbNoSession: ClimbNoSessionDocument = gql`
  query climb($id: ID!) {
    climb(id: $id) {
      ...ClimbNoSessionFields
    }
  }
  ${ClimbNoSessionFields}
`;
