import { gql } from '@apollo/client';

import type { FollowLocationDynamicClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Follows a destination's or board's server-built list. */
export const followLocationDynamicClimblist: FollowLocationDynamicClimblistDocument = gql`
  mutation followLocationDynamicClimblist($location_id: ID!, $dynamic_climblist_type_id: ID!) {
    followLocationDynamicClimblist(
      location_id: $location_id
      dynamic_climblist_type_id: $dynamic_climblist_type_id
    ) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
