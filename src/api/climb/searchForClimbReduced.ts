import { gql } from '@apollo/client';

import type { SearchForClimbReducedDocument } from '../graphql.generated';
import { ClimbNoSessionReducedFields } from './ClimbNoSessionReducedFields';

/** The reduced twin of `searchForClimb`, for the search screen. */
export const searchForClimbReduced: SearchForClimbReducedDocument = gql`
  query searchForClimbReduced(
    $name: String!
    $climb_type_id: Int
    $filter_by: filterClimbLocation
    $offset: Int!
    $count: Int!
  ) {
    searchForClimb(
      name: $name
      climb_type_id: $climb_type_id
      filter_by: $filter_by
      use_reduced_query: true
      offset: $offset
      count: $count
    ) {
      ...ClimbNoSessionReducedFields
    }
  }
  ${ClimbNoSessionReducedFields}
`;
