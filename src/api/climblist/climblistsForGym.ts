import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** The lists of a gym. */
export const climblistsForGym = gql`
  query climblistsForGym($gym_id: ID!, $offset: Int!, $count: Int!) {
    climblistsForGym(gym_id: $gym_id, offset: $offset, count: $count) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
