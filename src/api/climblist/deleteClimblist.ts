import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** Deletes an own list. */
export const deleteClimblist = gql`
  mutation deleteClimblist($id: ID!) {
    deleteClimblist(id: $id) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
