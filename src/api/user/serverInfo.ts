import { gql } from '@apollo/client';

/** The date of the current terms and the lowest app version the server supports. */
export const serverInfo = gql`
  query serverInfo {
    serverInfo {
      id
      policyDate
      minVersion
    }
  }
`;
