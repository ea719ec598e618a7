import { gql } from '@apollo/client';

import { PlaceWithFollowingFields } from './PlaceWithFollowingFields';

/** One page of the places the signed-in climber used, most recent first. */
export const placesForUser = gql`
  query placesForUser($offset: Int!, $count: Int!) {
    placesForUser(offset: $offset, count: $count) {
      ...PlaceWithFollowingFields
    }
  }
  ${PlaceWithFollowingFields}
`;
