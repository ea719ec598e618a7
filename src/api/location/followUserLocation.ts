import { gql } from '@apollo/client';

import type { FollowUserLocationDocument } from '../graphql.generated';
import { LocationFields } from './LocationFields';

/** Follows a location; the answer carries the new follower count. */
export const followUserLocation: FollowUserLocationDocument = gql`
  mutation followUserLocation($location_id: ID!) {
    followUserLocation(location_id: $location_id) {
      ...LocationFields
      follower_count
      ascent_count
    }
  }
  ${LocationFields}
`;
