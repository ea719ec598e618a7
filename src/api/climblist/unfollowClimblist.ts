import { gql } from '@apollo/client';

import type { UnfollowClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Stops following a list. */
export const unfollowClimblist: UnfollowClimblistDocument = gql`
  mutation unfollowClimblist($id: ID!) {
    unfollowClimblist(id: $id) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
