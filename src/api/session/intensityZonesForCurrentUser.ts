import { gql } from '@apollo/client';

import { IntensityZoneFields } from './IntensityZoneFields';

/** The signed-in climber's intensity zones for one climb type. */
export const intensityZonesForCurrentUser = gql`
  query intensityZonesForCurrentUser($climb_type_id: ID!) {
    intensityZonesForCurrentUser(climb_type_id: $climb_type_id) {
      ...IntensityZoneFields
    }
  }
  ${IntensityZoneFields}
`;
