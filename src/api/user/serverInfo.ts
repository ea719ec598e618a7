import { gql } from '@apollo/client';

import type { ServerInfoDocument } from '../graphql.generated';

/** The date of the current terms and the lowest app version the server supports. */
export const serverInfo: ServerInfoDocument = gql`
  query serverInfo {
    serverInfo {
      id
      policyDate
      minVersion
    }
  }
`;
