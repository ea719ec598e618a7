import { gql } from '@apollo/client';

import type { SessionsForClimbDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** One page of the signed-in user's sessions on a climb. */
export const sessionsForClimb: SessionsForClimbDocument = gql`
  query sessionsForClimb($climb_id: ID!, $offset: Int!, $count: Int!) {
    sessionsForClimb(climb_id: $climb_id, offset: $offset, count: $count) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
