import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** Stops following a gym's server-built list. */
export const unfollowGymDynamicClimblist = gql`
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
