import { gql } from '@apollo/client';

import { GymBasicFields } from '../embedded/GymBasicFields';
import type { WallWithoutSetFieldsDocument } from '../graphql.generated';
import { WallSetNoClimbsFields } from './WallSetNoClimbsFields';

/** A wall for the gym map: its set without climbs (those come from the gym climb queries). */
export const WallWithoutSetFields: WallWithoutSetFieldsDocument = gql`
  fragment WallWithoutSetFields on Wall {
    id
    name
    gym_id
    gym {
      ...GymBasicFields
    }
    wall_set {
      ...WallSetNoClimbsFields
    }
    climb_type_id
    wall_set_id
    wall_map {
      id
      canvas_points
      bg_canvas_points
      lanes
      height
      width
    }
    group_name
  }
  ${GymBasicFields}
  ${WallSetNoClimbsFields}
`;
