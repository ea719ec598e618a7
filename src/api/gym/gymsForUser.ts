import { gql } from '@apollo/client';

import { GymFields } from './GymFields';

/** The gyms a user follows. */
export const gymsForUser = gql`
  query gymsForUser($user_id: ID) {
    gymsForUser(user_id: $user_id) {
      ...GymFields
    }
  }
  ${GymFields}
`;
