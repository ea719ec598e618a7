import { gql } from '@apollo/client';

import type { DeleteSessionDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** Deletes a session and everything logged in it. */
export const deleteSession: DeleteSessionDocument = gql`
  mutation deleteSession($session_id: ID!) {
    deleteSession(session_id: $session_id) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
