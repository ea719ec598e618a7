import { gql } from '@apollo/client';

import type { SessionAttemptsClimbFieldsDocument } from '../graphql.generated';

/** Written by the climb cache helper to reset a cached climb's session attempts after a send. */
export const SessionAttemptsClimbFields: SessionAttemptsClimbFieldsDocument = gql`
  fragment SessionAttemptsClimbFields on Climb {
    id
    session_attempts
  }
`;
