import { gql } from '@apollo/client';

import type { WallTopoFieldsDocument } from '../graphql.generated';

/** A topo photo of a wall; `width` and `height` are its size in the units of the shape points. */
export const WallTopoFields: WallTopoFieldsDocument = gql`
  fragment WallTopoFields on WallTopo {
    id
    photo_url
    location_id
    height
    width
  }
`;
