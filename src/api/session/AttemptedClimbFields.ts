import { gql } from '@apollo/client';

import { SessionClimbFields } from './SessionClimbFields';

/** A climb tried in a session with its tries there. */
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
