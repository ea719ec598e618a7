import { gql } from '@apollo/client';

import type { FollowGymDynamicClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Follows a gym's server-built list. */
export const followGymDynamicClimblist: FollowGymDynamicClimblistDocument = gql`
  mutation followGymDynamicClimblist($gym_id: ID!, $dynamic_climblist_type_id: ID!) {
    followGymDynamicClimblist(
      gym_id: $gym_id
      dynamic_climblist_type_id: $dynamic_climblist_type_id
    ) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
