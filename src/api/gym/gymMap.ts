import { gql } from '@apollo/client';

import { GymMapFields } from './GymMapFields';

/** A gym's drawn map with the placement of every wall. */
export const gymMap = gql`
  query gymMap($gym_id: ID!) {
    gymMap(gym_id: $gym_id) {
      ...GymMapFields
    }
  }
  ${GymMapFields}
`;
