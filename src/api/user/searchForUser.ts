import { gql } from '@apollo/client';

import type { SearchForUserDocument } from '../graphql.generated';
import { UserSearchFields } from './UserSearchFields';

/** One page of users matching the text. */
export const searchForUser: SearchForUserDocument = gql`
  query searchForUser($term: String!, $offset: Int!, $count: Int!) {
    searchForUser(term: $term, offset: $offset, count: $count) {
      ...UserSearchFields
    }
  }
  ${UserSearchFields}
`;
