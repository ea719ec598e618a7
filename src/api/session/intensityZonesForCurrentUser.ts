import { gql } from '@apollo/client';

import type { IntensityZonesForCurrentUserDocument } from '../graphql.generated';
import { IntensityZoneFields } from './IntensityZoneFields';

/** The signed-in climber's intensity zones for one climb type. */
export const intensityZonesForCurrentUser: IntensityZonesForCurrentUserDocument = gql`
  query intensityZonesForCurrentUser($climb_type_id: ID!) {
    intensityZonesForCurrentUser(climb_type_id: $climb_type_id) {
      ...IntensityZoneFields
    }
  }
  ${IntensityZoneFields}
`;
