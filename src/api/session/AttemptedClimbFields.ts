import { gql } from '@apollo/client';

import { SessionClimbFields } from './SessionClimbFields';

/** A climb tried in a session with the number of tries on it. */
export const AttemptedClimbFields = gql`
  fragment AttemptedClimbFields on AttemptedClimb {
    id
    climb {
      ...SessionClimbFields
    }
    session_attempts
  }
  ${SessionClimbFields}
`;
