import { gql } from '@apollo/client';

import type { AddPlaceForUserDocument } from '../graphql.generated';
import { PlaceFields } from './PlaceFields';

/** Records that the signed-in climber used a gym (`gym_id`) or a destination or board (`location_id`). */
export const addPlaceForUser: AddPlaceForUserDocument = gql`
  mutation addPlaceForUser($gym_id: ID, $location_id: ID) {
    addPlaceForUser(gym_id: $gym_id, location_id: $location_id) {
      ...PlaceFields
    }
  }
  ${PlaceFields}
`;
