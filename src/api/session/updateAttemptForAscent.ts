import { gql } from '@apollo/client';

import type { UpdateAttemptForAscentDocument } from '../graphql.generated';
import { AttemptFields } from './AttemptFields';

/** Re-times the attempt of an ascent that has no attempt record of its own. */
export const updateAttemptForAscent: UpdateAttemptForAscentDocument = gql`
  mutation updateAttemptForAscent(
    $ascent_id: ID!
    $session_id: ID!
    $date: Date!
    $date_tz: String!
  ) {
    updateAttemptForAscent(
      ascent_id: $ascent_id
      session_id: $session_id
      date: $date
      date_tz: $date_tz
    ) {
      ...AttemptFields
    }
  }
  ${AttemptFields}
`;
