import { gql } from '@apollo/client';

import type { UnfollowLocationDynamicClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Stops following a destination's or board's server-built list. */
export const unfollowLocationDynamicClimblist: UnfollowLocationDynamicClimblistDocument = gql`
  mutation unfollowLocationDynamicClimblist($location_id: ID!, $dynamic_climblist_type_id: ID!) {
    unfollowLocationDynamicClimblist(
      location_id: $location_id
      dynamic_climblist_type_id: $dynamic_climblist_type_id
    ) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
