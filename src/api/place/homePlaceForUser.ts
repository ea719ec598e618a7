import { gql } from '@apollo/client';

import type { HomePlaceForUserDocument } from '../graphql.generated';
import { PlaceFields } from './PlaceFields';

/** A user's home place, null when none is set. */
export const homePlaceForUser: HomePlaceForUserDocument = gql`
  query homePlaceForUser($user_id: ID!) {
    homePlaceForUser(user_id: $user_id) {
      ...PlaceFields
    }
  }
  ${PlaceFields}
`;
