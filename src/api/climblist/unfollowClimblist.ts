import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** Stops following a list. */
export const unfollowClimblist = gql`
  mutation unfollowClimblist($id: ID!) {
    unfollowClimblist(id: $id) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
