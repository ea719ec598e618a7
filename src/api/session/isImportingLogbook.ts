import { gql } from '@apollo/client';

/** True while an import of the signed-in climber's logbook runs. */
export const isImportingLogbook = gql`
  query isImportingLogbook {
    isImportingLogbook
  }
`;
