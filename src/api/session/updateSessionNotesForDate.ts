import { gql } from '@apollo/client';

import type { UpdateSessionNotesForDateDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** Writes notes for a day that has no stored session yet. */
export const updateSessionNotesForDate: UpdateSessionNotesForDateDocument = gql`
  mutation updateSessionNotesForDate($date: Date!, $date_tz: String!, $notes: String!) {
    updateSessionNotesForDate(date: $date, date_tz: $date_tz, notes: $notes) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
