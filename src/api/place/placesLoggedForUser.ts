import { gql } from '@apollo/client';

import type { PlacesLoggedForUserDocument } from '../graphql.generated';
import { PlaceFields } from './PlaceFields';

/** One page of the places where a user has logged ascents. */
export const placesLoggedForUser: PlacesLoggedForUserDocument = gql`
  query placesLoggedForUser($user_id: ID!, $offset: Int!, $count: Int!) {
    placesLoggedForUser(user_id: $user_id, offset: $offset, count: $count) {
      ...PlaceFields
    }
  }
  ${PlaceFields}
`;
