import { gql } from '@apollo/client';

import type { OfflineLocationsDocument } from '../graphql.generated';
import { LocationFullFields } from './LocationFullFields';

/** The destinations saved for offline use. Client-only: read cache-only, never sent. */
export const offlineLocations: OfflineLocationsDocument = gql`
  query offlineLocations {
    offlineLocations {
      ...LocationFullFields
    }
  }
  ${LocationFullFields}
`;
