import { gql } from '@apollo/client';

import type { SessionByDateDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** The signed-in climber's session on the day of `date` (a moment of that day as UTC text), or null. */
export const sessionByDate: SessionByDateDocument = gql`
  query sessionByDate($date: Date!) {
    sessionByDate(date: $date) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
