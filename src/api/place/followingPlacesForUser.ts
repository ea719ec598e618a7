import { gql } from '@apollo/client';

import type { FollowingPlacesForUserDocument } from '../graphql.generated';
import { PlaceWithFollowingFields } from './PlaceWithFollowingFields';

/** One page of the places a user follows, in the order the user gave them. */
export const followingPlacesForUser: FollowingPlacesForUserDocument = gql`
  query followingPlacesForUser($user_id: ID!, $offset: Int!, $count: Int!) {
    followingPlacesForUser(user_id: $user_id, offset: $offset, count: $count) {
      ...PlaceWithFollowingFields
    }
  }
  ${PlaceWithFollowingFields}
`;
