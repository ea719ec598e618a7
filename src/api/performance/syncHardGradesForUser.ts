import { gql } from '@apollo/client';

import type { SyncHardGradesForUserDocument } from '../graphql.generated';

/** Asks the server to bring the signed-in user's hard grades up to date. */
export const syncHardGradesForUser: SyncHardGradesForUserDocument = gql`
  mutation syncHardGradesForUser {
    syncHardGradesForUser
  }
`;
