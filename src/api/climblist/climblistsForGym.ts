import { gql } from '@apollo/client';

import type { ClimblistsForGymDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** The lists of a gym. */
export const climblistsForGym: ClimblistsForGymDocument = gql`
  query climblistsForGym($gym_id: ID!, $offset: Int!, $count: Int!) {
    climblistsForGym(gym_id: $gym_id, offset: $offset, count: $count) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
