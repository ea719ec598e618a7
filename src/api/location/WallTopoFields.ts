import { gql } from '@apollo/client';

/** A topo photo of a wall; width and height are in the units of its shape points. */
export const WallTopoFields = gql`
  fragment WallTopoFields on WallTopo {
    id
    photo_url
    location_id
    height
    width
  }
`;
