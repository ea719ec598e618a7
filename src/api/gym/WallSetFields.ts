import { gql } from '@apollo/client';

import { ClimbNoSessionFields } from '../climb/ClimbNoSessionFields';
import type { WallSetFieldsDocument } from '../graphql.generated';

/** One setting of a wall, with its wall map and its climbs. */
export const WallSetFields: WallSetFieldsDocument = gql`
  fragment WallSetFields on WallSet {
    id
    name
    wall_id
    date_created
    photo_url
    thumbnail_url
    wall_map {
      id
      canvas_points
      bg_canvas_points
      lanes
      height
      width
    }
    climbs {
      ...ClimbNoSessionFields
    }
    published_date
    newest_climb_date
    oldest_climb_date
  }
  ${ClimbNoSessionFields}
`;
