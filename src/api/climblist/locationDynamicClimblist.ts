import { gql } from '@apollo/client';

import type { LocationDynamicClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** A destination's or board's server-built list, addressed by its location id and the dynamic type. */
export const locationDynamicClimblist: LocationDynamicClimblistDocument = gql`
  query locationDynamicClimblist($location_id: ID!, $dynamic_climblist_type_id: ID!) {
    locationDynamicClimblist(
      location_id: $location_id
      dynamic_climblist_type_id: $dynamic_climblist_type_id
    ) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
