import { gql } from '@apollo/client';

import type { UnfollowUserGymDocument } from '../graphql.generated';
import { GymFields } from './GymFields';

/** Stops following a gym. */
export const unfollowUserGym: UnfollowUserGymDocument = gql`
  mutation unfollowUserGym($gym_id: ID!) {
    unfollowUserGym(gym_id: $gym_id) {
      ...GymFields
    }
  }
  ${GymFields}
`;
