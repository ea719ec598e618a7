import { gql } from '@apollo/client';

import type { GymMapDocument } from '../graphql.generated';
import { GymMapFields } from './GymMapFields';

/** A gym's drawn map with the placement of every wall. */
export const gymMap: GymMapDocument = gql`
  query gymMap($gym_id: ID!) {
    gymMap(gym_id: $gym_id) {
      ...GymMapFields
    }
  }
  ${GymMapFields}
`;
