import { gql } from '@apollo/client';

import type { AddClimbsToClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Adds climbs to an own or shared list. */
export const addClimbsToClimblist: AddClimbsToClimblistDocument = gql`
  mutation addClimbsToClimblist($climblist_id: ID!, $climb_ids: [ID]!) {
    addClimbsToClimblist(climblist_id: $climblist_id, climb_ids: $climb_ids) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
