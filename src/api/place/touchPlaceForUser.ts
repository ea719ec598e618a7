import { gql } from '@apollo/client';

import { PlaceFields } from './PlaceFields';

/** The same as `addPlaceForUser`; bound by screens but never sent. */
export const touchPlaceForUser = gql`
  mutation touchPlaceForUser($gym_id: ID, $location_id: ID) {
    touchPlaceForUser(gym_id: $gym_id, location_id: $location_id) {
      ...PlaceFields
    }
  }
  ${PlaceFields}
`;
