import { gql } from '@apollo/client';

import { PlaceNoFollowFields } from '../place/PlaceNoFollowFields';

/** The places where the signed-in user's lists have climbs. */
export const placesForClimblistsForCurrentUser = gql`
  query placesForClimblistsForCurrentUser($offset: Int!, $count: Int!) {
    placesForClimblistsForCurrentUser(offset: $offset, count: $count) {
      ...PlaceNoFollowFields
    }
  }
  ${PlaceNoFollowFields}
`;
