import { gql } from '@apollo/client';

import { GymBasicFields } from '../embedded/GymBasicFields';
import type { WallFieldsDocument } from '../graphql.generated';
import { WallSetFields } from './WallSetFields';

/** A wall with its current set (climbs included) and its wall map. */
export const WallFields: WallFieldsDocument = gql`
  fragment WallFields on Wall {
    id
    name
    gym_id
    gym {
      ...GymBasicFields
    }
    climb_type_id
    wall_set_id
    wall_set {
      ...WallSetFields
    }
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
  ${WallSetFields}
`;
