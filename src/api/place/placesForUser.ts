import { gql } from '@apollo/client';

import type { PlacesForUserDocument } from '../graphql.generated';
import { PlaceWithFollowingFields } from './PlaceWithFollowingFields';

/** One page of the places the signed-in climber used, most recent first. */
export const placesForUser: PlacesForUserDocument = gql`
  query placesForUser($offset: Int!, $count: Int!) {
    placesForUser(offset: $offset, count: $count) {
      ...PlaceWithFollowingFields
    }
  }
  ${PlaceWithFollowingFields}
`;
