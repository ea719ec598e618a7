import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import type { AddAttemptToClimbDocument } from '../graphql.generated';

/** Logs one attempt on a climb. */
export const addAttemptToClimb: AddAttemptToClimbDocument = gql`
  mutation addAttemptToClimb($climb_id: ID!, $date: Date!, $date_tz: String!) {
    addAttemptToClimb(climb_id: $climb_id, date: $date, date_tz: $date_tz) {
      ...ClimbFields
      session_attempts
    }
  }
  ${ClimbFields}
`;
