import { gql } from '@apollo/client';

import { LocationFields } from './LocationFields';

/** Follows a location; the answer carries the new follower count. */
export const followUserLocation = gql`
  mutation followUserLocation($location_id: ID!) {
    followUserLocation(location_id: $location_id) {
      ...LocationFields
      follower_count
      ascent_count
    }
  }
  ${LocationFields}
`;
