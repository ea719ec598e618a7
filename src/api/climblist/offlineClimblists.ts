import { gql } from '@apollo/client';

import type { OfflineClimblistsDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/**
 * The lists saved for offline use, newest first. The server has no such field: the offline store
 * fills this cache entry, and it is only ever read cache-only.
 */
export const offlineClimblists: OfflineClimblistsDocument = gql`
  query offlineClimblists {
    offlineClimblists {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
