import { gql } from '@apollo/client';

import type { WallsForGymDocument } from '../graphql.generated';
import { WallWithoutSetFields } from './WallWithoutSetFields';

/** A gym's walls of one climb type, without climbs: those come from the gym climb queries. */
export const wallsForGym: WallsForGymDocument = gql`
  query wallsForGym($gym_id: ID!, $climb_type_id: ID) {
    wallsForGym(gym_id: $gym_id, climb_type_id: $climb_type_id, ignore_climbs: true) {
      ...WallWithoutSetFields
    }
  }
  ${WallWithoutSetFields}
`;
