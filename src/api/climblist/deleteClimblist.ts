import { gql } from '@apollo/client';

import type { DeleteClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Deletes an own list. */
export const deleteClimblist: DeleteClimblistDocument = gql`
  mutation deleteClimblist($id: ID!) {
    deleteClimblist(id: $id) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
