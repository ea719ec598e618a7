import { gql } from '@apollo/client';

import type { SessionDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** One session. */
export const session: SessionDocument = gql`
  query session($id: ID!) {
    session(id: $id) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
