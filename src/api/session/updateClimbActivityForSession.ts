import { gql } from '@apollo/client';

import type { UpdateClimbActivityForSessionDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** Moves one climb's activity to another day. */
export const updateClimbActivityForSession: UpdateClimbActivityForSessionDocument = gql`
  mutation updateClimbActivityForSession(
    $session_id: ID!
    $climb_id: ID!
    $date: Date!
    $date_tz: String!
  ) {
    updateClimbActivityForSession(
      session_id: $session_id
      climb_id: $climb_id
      date: $date
      date_tz: $date_tz
    ) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
