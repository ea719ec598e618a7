import { gql } from '@apollo/client';

import { SessionFields } from './SessionFields';

/** One session. */
export const session = gql`
  query session($id: ID!) {
    session(id: $id) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
