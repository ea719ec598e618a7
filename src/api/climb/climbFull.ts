import { gql } from '@apollo/client';

import { ClimbFields } from './ClimbFields';

/** The full climb; shares its cache entry with the other `climb` queries. */
export const climbFull = gql`
  query climb($id: ID!) {
    climb(id: $id) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
