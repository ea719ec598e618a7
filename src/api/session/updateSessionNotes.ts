import { gql } from '@apollo/client';

import { SessionFields } from './SessionFields';

/** Writes the notes of a stored session. */
export const updateSessionNotes = gql`
  mutation updateSessionNotes($session_id: ID!, $notes: String!) {
    updateSessionNotes(session_id: $session_id, notes: $notes) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
