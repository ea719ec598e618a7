import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** An own or shared list by its id. */
export const climblist = gql`
  query climblist($id: ID!) {
    climblist(id: $id) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
