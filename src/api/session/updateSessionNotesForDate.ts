import { gql } from '@apollo/client';

import { SessionFields } from './SessionFields';

/** Writes notes for a day that has no stored session yet. */
export const updateSessionNotesForDate = gql`
  mutation updateSessionNotesForDate($date: Date!, $date_tz: String!, $notes: String!) {
    updateSessionNotesForDate(date: $date, date_tz: $date_tz, notes: $notes) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
