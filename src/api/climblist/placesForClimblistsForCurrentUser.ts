import { gql } from '@apollo/client';

import type { PlacesForClimblistsForCurrentUserDocument } from '../graphql.generated';
import { PlaceNoFollowFields } from '../place/PlaceNoFollowFields';

/** The places where the signed-in user's lists have climbs. */
export const placesForClimblistsForCurrentUser: PlacesForClimblistsForCurrentUserDocument = gql`
  query placesForClimblistsForCurrentUser($offset: Int!, $count: Int!) {
    placesForClimblistsForCurrentUser(offset: $offset, count: $count) {
      ...PlaceNoFollowFields
    }
  }
  ${PlaceNoFollowFields}
`;
