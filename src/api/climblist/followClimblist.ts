import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** The signed-in user follows (saves) a list. */
export const followClimblist = gql`
  mutation followClimblist($id: ID!) {
    followClimblist(id: $id) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
