import { gql } from '@apollo/client';

import type { LowestLevelClimbLocationsDocument } from '../graphql.generated';
import { LocationFullFields } from './LocationFullFields';

/** One page of the lowest-level locations of a destination that hold climbs of the climb type. */
export const lowestLevelClimbLocations: LowestLevelClimbLocationsDocument = gql`
  query lowestLevelClimbLocations(
    $destination_id: ID!
    $climb_type_id: ID!
    $offset: Int!
    $count: Int!
  ) {
    lowestLevelClimbLocations(
      destination_id: $destination_id
      climb_type_id: $climb_type_id
      offset: $offset
      count: $count
      use_reduced_query: true
    ) {
      ...LocationFullFields
    }
  }
  ${LocationFullFields}
`;
