import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import type { AddMultipleAttemptsToClimbDocument } from '../graphql.generated';

/** Logs several attempts on a climb at once; answers with the climb's session tries too. */
export const addMultipleAttemptsToClimb: AddMultipleAttemptsToClimbDocument = gql`
  mutation addMultipleAttemptsToClimb(
    $climb_id: ID!
    $count: Int!
    $date: Date!
    $date_tz: String!
  ) {
    addMultipleAttemptsToClimb(climb_id: $climb_id, count: $count, date: $date, date_tz: $date_tz) {
      ...ClimbFields
      session_attempts
    }
  }
  ${ClimbFields}
`;
