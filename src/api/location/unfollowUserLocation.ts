import { gql } from '@apollo/client';

import { LocationFields } from './LocationFields';

/** Stops following a location. */
export const unfollowUserLocation = gql`
  mutation unfollowUserLocation($location_id: ID!) {
    unfollowUserLocation(location_id: $location_id) {
      ...LocationFields
    }
  }
  ${LocationFields}
`;
