import { gql } from '@apollo/client';

import type { RemovePlannedClimbsFromLogbookDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** Takes planned climbs out of a session. */
export const removePlannedClimbsFromLogbook: RemovePlannedClimbsFromLogbookDocument = gql`
  mutation removePlannedClimbsFromLogbook($session_id: ID!, $climb_ids: [ID]!) {
    removePlannedClimbsFromLogbook(session_id: $session_id, climb_ids: $climb_ids) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
