import { gql } from '@apollo/client';

import type { ClimbFullDocument } from '../graphql.generated';
import { ClimbFields } from './ClimbFields';

/** The full climb; shares its cache entry with the other `climb` queries. */
export const climbFull: ClimbFullDocument = gql`
  query climb($id: ID!) {
    climb(id: $id) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
