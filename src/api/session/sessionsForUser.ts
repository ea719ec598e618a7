import { gql } from '@apollo/client';

import type { SessionsForUserDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** One page of a user's sessions, within the dates when given. */
export const sessionsForUser: SessionsForUserDocument = gql`
  query sessionsForUser(
    $user_id: ID!
    $date_start: Date
    $date_end: Date
    $offset: Int!
    $count: Int!
  ) {
    sessionsForUser(
      user_id: $user_id
      date_start: $date_start
      date_end: $date_end
      offset: $offset
      count: $count
    ) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
