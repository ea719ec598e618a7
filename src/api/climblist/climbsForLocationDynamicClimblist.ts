import { gql } from '@apollo/client';

import { ClimblistClimbFields } from './ClimblistClimbFields';
import {
  filterVariableArguments,
  filterVariableDeclarations,
  LOCATION_DYNAMIC_OMITTED,
} from './climblistFilterVariables';

/** The entries of a destination's or board's server-built list; it takes no place or wall filters. */
export const climbsForLocationDynamicClimblist = gql`
  query climbsForLocationDynamicClimblist(
    $location_id: ID!
    $dynamic_climblist_type_id: ID!
    ${filterVariableDeclarations(LOCATION_DYNAMIC_OMITTED)}
    $offset: Int!
    $count: Int!
  ) {
    climbsForLocationDynamicClimblist(
      location_id: $location_id
      dynamic_climblist_type_id: $dynamic_climblist_type_id
      ${filterVariableArguments(LOCATION_DYNAMIC_OMITTED)}
      offset: $offset
      count: $count
    ) {
      ...ClimblistClimbFields
    }
  }
  ${ClimblistClimbFields}
`;
