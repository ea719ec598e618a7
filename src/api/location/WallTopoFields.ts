import { gql } from '@apollo/client';

/** A topo photo of a wall; `width` and `height` are its size in the units of the shape points. */
export const WallTopoFields = gql`
  fragment WallTopoFields on WallTopo {
    id
    photo_url
    location_id
    height
    width
  }
`;
