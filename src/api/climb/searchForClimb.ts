import { gql } from '@apollo/client';

import type { SearchForClimbDocument } from '../graphql.generated';
import { ClimbFields } from './ClimbFields';

/** Climbs by name. The climb type is a number in this document, unlike everywhere else. */
export const searchForClimb: SearchForClimbDocument = gql`
  query searchForClimb(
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
      offset: $offset
      count: $count
    ) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
