import { gql } from '@apollo/client';

import type { UnfollowUserLocationDocument } from '../graphql.generated';
import { LocationFields } from './LocationFields';

/** Stops following a location. */
export const unfollowUserLocation: UnfollowUserLocationDocument = gql`
  mutation unfollowUserLocation($location_id: ID!) {
    unfollowUserLocation(location_id: $location_id) {
      ...LocationFields
    }
  }
  ${LocationFields}
`;
