import { gql } from '@apollo/client';

import type { GymsForUserDocument } from '../graphql.generated';
import { GymFields } from './GymFields';

/** The gyms a user follows. */
export const gymsForUser: GymsForUserDocument = gql`
  query gymsForUser($user_id: ID) {
    gymsForUser(user_id: $user_id) {
      ...GymFields
    }
  }
  ${GymFields}
`;
