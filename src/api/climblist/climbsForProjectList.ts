import { gql } from '@apollo/client';

import { ClimblistClimbFields } from './ClimblistClimbFields';
import { filterVariableArguments, filterVariableDeclarations } from './climblistFilterVariables';

/** The entries of the signed-in user's projects. */
export const climbsForProjectList = gql`
  query climbsForProjectList(
    ${filterVariableDeclarations()}
    $offset: Int!
    $count: Int!
  ) {
    climbsForProjectList(
      ${filterVariableArguments()}
      offset: $offset
      count: $count
    ) {
      ...ClimblistClimbFields
    }
  }
  ${ClimblistClimbFields}
`;
