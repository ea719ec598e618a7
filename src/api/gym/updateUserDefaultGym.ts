import { gql } from '@apollo/client';

import type { UpdateUserDefaultGymDocument } from '../graphql.generated';
import { UserFields } from '../user/UserFields';

/** Sets the signed-in climber's default gym. */
export const updateUserDefaultGym: UpdateUserDefaultGymDocument = gql`
  mutation updateUserDefaultGym($gym_id: ID!) {
    updateUserDefaultGym(gym_id: $gym_id) {
      ...UserFields
    }
  }
  ${UserFields}
`;
