import { gql } from '@apollo/client';

import type { EndSessionDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** Marks the session done. */
export const endSession: EndSessionDocument = gql`
  mutation endSession($session_id: ID!) {
    endSession(session_id: $session_id) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
