import { gql } from '@apollo/client';

import type { UpdateAttemptsForClimbSessionDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** Sets the attempts on a climb in one session; 0 removes the climb's attempts there. */
export const updateAttemptsForClimbSession: UpdateAttemptsForClimbSessionDocument = gql`
  mutation updateAttemptsForClimbSession($climb_id: ID!, $session_id: ID!, $count: Int!) {
    updateAttemptsForClimbSession(climb_id: $climb_id, session_id: $session_id, count: $count) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
