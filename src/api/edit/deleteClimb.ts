import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';

/** Deletes a climb. */
export const deleteClimb = gql`
  mutation deleteClimb($id: ID!) {
    deleteClimb(id: $id) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
