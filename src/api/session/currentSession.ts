import { gql } from '@apollo/client';

import { SessionFields } from './SessionFields';

/** The signed-in climber's open session, or null. */
export const currentSession = gql`
  query currentSession {
    currentSession {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
