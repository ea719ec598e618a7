import { gql } from '@apollo/client';

import type { CurrentSessionDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** The signed-in climber's open session, or null. */
export const currentSession: CurrentSessionDocument = gql`
  query currentSession {
    currentSession {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
