import { gql } from '@apollo/client';

import type { GymSearchDocument } from '../graphql.generated';
import { GymFields } from './GymFields';

/** One page of the gyms whose names match the term. */
export const gymSearch: GymSearchDocument = gql`
  query gymSearch($term: String!, $offset: Int!, $count: Int!) {
    gymSearch(term: $term, offset: $offset, count: $count) {
      ...GymFields
    }
  }
  ${GymFields}
`;
