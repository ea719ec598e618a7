import { gql } from '@apollo/client';

/** A climb's line on one topo photo, as a point list in the photo's pixels. */
export const WallTopoShapeFields = gql`
  fragment WallTopoShapeFields on WallTopoShape {
    id
    wall_topo_id
    shape_points
  }
`;
