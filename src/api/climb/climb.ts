import { gql } from '@apollo/client';

import type { ClimbDocument } from '../graphql.generated';
import { ClimbFields } from './ClimbFields';

/** A climb with the signed-in climber's attempts in the current session. */
export const climb: ClimbDocument = gql`
  query climb($id: ID!) {
    climb(id: $id) {
      ...ClimbFields
      session_attempts
      attempts
    }
  }
  ${ClimbFields}
`;
