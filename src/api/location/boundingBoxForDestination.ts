import { gql } from '@apollo/client';

import type { BoundingBoxForDestinationDocument } from '../graphql.generated';

/** The corners of a destination's extent, each [longitude, latitude]. */
export const boundingBoxForDestination: BoundingBoxForDestinationDocument = gql`
  query boundingBoxForDestination($destination_id: ID!) {
    boundingBoxForDestination(destination_id: $destination_id) {
      nw
      ne
      sw
      se
    }
  }
`;
