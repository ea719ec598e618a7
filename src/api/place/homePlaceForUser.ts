import { gql } from '@apollo/client';

import { PlaceFields } from './PlaceFields';

/** A user's home place, null when none is set. */
export const homePlaceForUser = gql`
  query homePlaceForUser($user_id: ID!) {
    homePlaceForUser(user_id: $user_id) {
      ...PlaceFields
    }
  }
  ${PlaceFields}
`;
