import { gql } from '@apollo/client';

import type { DeleteClimbActivityFromSessionDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** Removes one climb's sends and attempts from a session. */
export const deleteClimbActivityFromSession: DeleteClimbActivityFromSessionDocument = gql`
  mutation deleteClimbActivityFromSession($session_id: ID!, $climb_id: ID!) {
    deleteClimbActivityFromSession(session_id: $session_id, climb_id: $climb_id) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
