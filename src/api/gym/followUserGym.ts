import { gql } from '@apollo/client';

import type { FollowUserGymDocument } from '../graphql.generated';
import { GymFields } from './GymFields';

/** Follows a gym; a private gym needs its access code, and a wrong one answers `following` false. */
export const followUserGym: FollowUserGymDocument = gql`
  mutation followUserGym($gym_id: ID!, $code: String) {
    followUserGym(gym_id: $gym_id, code: $code) {
      ...GymFields
    }
  }
  ${GymFields}
`;
