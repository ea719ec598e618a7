import { gql } from '@apollo/client';

import type { UpdateSessionNotesDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** Writes the notes of a stored session. */
export const updateSessionNotes: UpdateSessionNotesDocument = gql`
  mutation updateSessionNotes($session_id: ID!, $notes: String!) {
    updateSessionNotes(session_id: $session_id, notes: $notes) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
