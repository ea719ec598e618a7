import { gql } from '@apollo/client';

import { ClimblistClimbFields } from './ClimblistClimbFields';
import { filterVariableArguments, filterVariableDeclarations } from './climblistFilterVariables';

/** The entries of an own or shared list. */
export const climbsForClimblist = gql`
  query climbsForClimblist(
    $climblist_id: ID!
    ${filterVariableDeclarations()}
    $offset: Int!
    $count: Int!
  ) {
    climbsForClimblist(
      climblist_id: $climblist_id
      ${filterVariableArguments()}
      offset: $offset
      count: $count
    ) {
      ...ClimblistClimbFields
    }
  }
  ${ClimblistClimbFields}
`;
