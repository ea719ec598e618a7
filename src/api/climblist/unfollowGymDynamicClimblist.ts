import { gql } from '@apollo/client';

import type { UnfollowGymDynamicClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Stops following a gym's server-built list. */
export const unfollowGymDynamicClimblist: UnfollowGymDynamicClimblistDocument = gql`
  mutation unfollowGymDynamicClimblist($gym_id: ID!, $dynamic_climblist_type_id: ID!) {
    unfollowGymDynamicClimblist(
      gym_id: $gym_id
      dynamic_climblist_type_id: $dynamic_climblist_type_id
    ) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
