import { gql } from '@apollo/client';

import type { UpdateSessionDateDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** Moves a session to another day. */
export const updateSessionDate: UpdateSessionDateDocument = gql`
  mutation updateSessionDate($session_id: ID!, $date: Date!, $date_tz: String) {
    updateSessionDate(session_id: $session_id, date: $date, date_tz: $date_tz) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
