import { gql } from '@apollo/client';

import type { UpdateClimblistOrderingDocument } from '../graphql.generated';

/** Moves an entry behind another; a null predecessor moves it to the top. */
export const updateClimblistOrdering: UpdateClimblistOrderingDocument = gql`
  mutation updateClimblistOrdering(
    $climblist_id: ID!
    $climblistclimb_id: ID!
    $prev_climblistclimb_id: ID
  ) {
    updateClimblistOrdering(
      climblist_id: $climblist_id
      climblistclimb_id: $climblistclimb_id
      prev_climblistclimb_id: $prev_climblistclimb_id
    )
  }
`;
