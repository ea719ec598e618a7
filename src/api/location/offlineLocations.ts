import { gql } from '@apollo/client';

import { LocationFullFields } from './LocationFullFields';

/** The destinations saved for offline use. Client-only: read cache-only, never sent. */
export const offlineLocations = gql`
  query offlineLocations {
    offlineLocations {
      ...LocationFullFields
    }
  }
  ${LocationFullFields}
`;
