import { gql } from '@apollo/client';

import type { WallTopoShapeFieldsDocument } from '../graphql.generated';

/** A climb's line on one topo photo, as a point list in the photo's pixels. */
export const WallTopoShapeFields: WallTopoShapeFieldsDocument = gql`
  fragment WallTopoShapeFields on WallTopoShape {
    id
    wall_topo_id
    shape_points
  }
`;
