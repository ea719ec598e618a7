import { gql } from '@apollo/client';

import { GymFields } from './GymFields';

/** Stops following a gym. */
export const unfollowUserGym = gql`
  mutation unfollowUserGym($gym_id: ID!) {
    unfollowUserGym(gym_id: $gym_id) {
      ...GymFields
    }
  }
  ${GymFields}
`;
