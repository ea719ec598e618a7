import { gql } from '@apollo/client';

import type { UpdateAttemptByIdDocument } from '../graphql.generated';
import { AttemptFields } from './AttemptFields';

/** Re-times one stored attempt. */
export const updateAttemptById: UpdateAttemptByIdDocument = gql`
  mutation updateAttemptById($id: ID!, $date: Date!, $date_tz: String!) {
    updateAttemptById(id: $id, date: $date, date_tz: $date_tz) {
      ...AttemptFields
    }
  }
  ${AttemptFields}
`;
