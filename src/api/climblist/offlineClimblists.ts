import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/**
 * The lists saved for offline use, newest first. The server has no such field: the offline store
 * fills this cache entry, and it is only ever read cache-only.
 */
export const offlineClimblists = gql`
  query offlineClimblists {
    offlineClimblists {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
