import { gql } from '@apollo/client';

import { ClimblistClimbFields } from './ClimblistClimbFields';
import {
  filterVariableArguments,
  filterVariableDeclarations,
  GYM_DYNAMIC_OMITTED,
} from './climblistFilterVariables';

/** The entries of a gym's server-built list; it takes no place filters of its own. */
export const climbsForGymDynamicClimblist = gql`
  query climbsForGymDynamicClimblist(
    $gym_id: ID!
    $dynamic_climblist_type_id: ID!
    ${filterVariableDeclarations(GYM_DYNAMIC_OMITTED)}
    $offset: Int!
    $count: Int!
  ) {
    climbsForGymDynamicClimblist(
      gym_id: $gym_id
      dynamic_climblist_type_id: $dynamic_climblist_type_id
      ${filterVariableArguments(GYM_DYNAMIC_OMITTED)}
      offset: $offset
      count: $count
    ) {
      ...ClimblistClimbFields
    }
  }
  ${ClimblistClimbFields}
`;
