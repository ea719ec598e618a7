import { gql } from '@apollo/client';

import type { AttemptedClimbFieldsDocument } from '../graphql.generated';
import { SessionClimbFields } from './SessionClimbFields';

/** A climb tried in a session with the number of tries on it. */
export const AttemptedClimbFields: AttemptedClimbFieldsDocument = gql`
  fragment AttemptedClimbFields on AttemptedClimb {
    id
    climb {
      ...SessionClimbFields
    }
    session_attempts
  }
  ${SessionClimbFields}
`;
