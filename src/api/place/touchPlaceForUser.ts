import { gql } from '@apollo/client';

import type { TouchPlaceForUserDocument } from '../graphql.generated';
import { PlaceFields } from './PlaceFields';

/** The same as `addPlaceForUser`; bound by screens but never sent. */
export const touchPlaceForUser: TouchPlaceForUserDocument = gql`
  mutation touchPlaceForUser($gym_id: ID, $location_id: ID) {
    touchPlaceForUser(gym_id: $gym_id, location_id: $location_id) {
      ...PlaceFields
    }
  }
  ${PlaceFields}
`;
