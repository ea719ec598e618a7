import { gql } from '@apollo/client';

/** Written by the climb cache helper to reset a cached climb's session attempts after a send. */
export const SessionAttemptsClimbFields = gql`
  fragment SessionAttemptsClimbFields on Climb {
    id
    session_attempts
  }
`;
