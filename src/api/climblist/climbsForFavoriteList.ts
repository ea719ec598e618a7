import { gql } from '@apollo/client';

import { ClimblistClimbFields } from './ClimblistClimbFields';
import { filterVariableArguments, filterVariableDeclarations } from './climblistFilterVariables';

/** The entries of the signed-in user's favourites. */
export const climbsForFavoriteList = gql`
  query climbsForFavoriteList(
    ${filterVariableDeclarations()}
    $offset: Int!
    $count: Int!
  ) {
    climbsForFavoriteList(
      ${filterVariableArguments()}
      offset: $offset
      count: $count
    ) {
      ...ClimblistClimbFields
    }
  }
  ${ClimblistClimbFields}
`;
