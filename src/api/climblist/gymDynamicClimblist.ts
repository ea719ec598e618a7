import { gql } from '@apollo/client';

import type { GymDynamicClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** A gym's server-built list, addressed by the gym and the dynamic type, never by its list id. */
export const gymDynamicClimblist: GymDynamicClimblistDocument = gql`
  query gymDynamicClimblist($gym_id: ID!, $dynamic_climblist_type_id: ID!) {
    gymDynamicClimblist(gym_id: $gym_id, dynamic_climblist_type_id: $dynamic_climblist_type_id) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
