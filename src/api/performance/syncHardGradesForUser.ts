import { gql } from '@apollo/client';

/** Asks the server to bring the signed-in user's hard grades up to date. */
export const syncHardGradesForUser = gql`
  mutation syncHardGradesForUser {
    syncHardGradesForUser
  }
`;
