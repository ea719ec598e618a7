import { gql } from '@apollo/client';

import type { IsImportingLogbookDocument } from '../graphql.generated';

/** True while an import of the signed-in climber's logbook runs. */
export const isImportingLogbook: IsImportingLogbookDocument = gql`
  query isImportingLogbook {
    isImportingLogbook
  }
`;
