import { gql } from '@apollo/client';

import type { AttemptFieldsDocument } from '../graphql.generated';

/** One logged try on a climb; ascent_id is the send it belongs to, if any. */
export const AttemptFields: AttemptFieldsDocument = gql`
  fragment AttemptFields on Attempt {
    id
    climb_id
    ascent_id
    date_created
  }
`;
