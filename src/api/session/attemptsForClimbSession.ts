import { gql } from '@apollo/client';

import type { AttemptsForClimbSessionDocument } from '../graphql.generated';
import { AttemptFields } from './AttemptFields';

/** The attempts on a climb in a session, all of them or those of one ascent. */
export const attemptsForClimbSession: AttemptsForClimbSessionDocument = gql`
  query attemptsForClimbSession($climb_id: ID!, $ascent_id: ID, $session_id: ID!) {
    attemptsForClimbSession(climb_id: $climb_id, ascent_id: $ascent_id, session_id: $session_id) {
      ...AttemptFields
    }
  }
  ${AttemptFields}
`;
