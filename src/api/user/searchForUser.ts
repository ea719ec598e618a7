import { gql } from '@apollo/client';

import { UserSearchFields } from './UserSearchFields';

/** One page of users matching the text. */
export const searchForUser = gql`
  query searchForUser($term: String!, $offset: Int!, $count: Int!) {
    searchForUser(term: $term, offset: $offset, count: $count) {
      ...UserSearchFields
    }
  }
  ${UserSearchFields}
`;
