import { gql } from '@apollo/client';

import type { RemoveClimbsFromClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Removes entries, by entry id, from an own list. */
export const removeClimbsFromClimblist: RemoveClimbsFromClimblistDocument = gql`
  mutation removeClimbsFromClimblist($climblist_id: ID!, $climblistclimb_ids: [ID]!) {
    removeClimbsFromClimblist(
      climblist_id: $climblist_id
      climblistclimb_ids: $climblistclimb_ids
    ) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
