import { gql } from '@apollo/client';

import type { WallsForGymFilterDocument } from '../graphql.generated';
import { WallFields } from '../gym/WallFields';

/**
 * The walls of a gym with their sets and climbs, for the climb filter. The gym map sends its own
 * lighter form under the same operation name.
 */
export const wallsForGymFilter: WallsForGymFilterDocument = gql`
  query wallsForGym($gym_id: ID!, $climb_type_id: ID) {
    wallsForGym(gym_id: $gym_id, climb_type_id: $climb_type_id) {
      ...WallFields
    }
  }
  ${WallFields}
`;
