import { gql } from '@apollo/client';

import { PlaceFields } from './PlaceFields';

/** One page of the places at which a user has logged. */
export const placesLoggedForUser = gql`
  query placesLoggedForUser($user_id: ID!, $offset: Int!, $count: Int!) {
    placesLoggedForUser(user_id: $user_id, offset: $offset, count: $count) {
      ...PlaceFields
    }
  }
  ${PlaceFields}
`;
