import { gql } from '@apollo/client';

import { SessionFields } from './SessionFields';

/** Marks the session done. */
export const endSession = gql`
  mutation endSession($session_id: ID!) {
    endSession(session_id: $session_id) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
