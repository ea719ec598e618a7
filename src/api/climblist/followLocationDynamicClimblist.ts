import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** Follows a destination's or board's server-built list. */
export const followLocationDynamicClimblist = gql`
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
