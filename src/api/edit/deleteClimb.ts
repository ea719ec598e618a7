import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import type { DeleteClimbDocument } from '../graphql.generated';

/** Deletes a climb. */
export const deleteClimb: DeleteClimbDocument = gql`
  mutation deleteClimb($id: ID!) {
    deleteClimb(id: $id) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
