import { gql } from '@apollo/client';

/** The corners of a destination's extent, each [longitude, latitude]. */
export const boundingBoxForDestination = gql`
  query boundingBoxForDestination($destination_id: ID!) {
    boundingBoxForDestination(destination_id: $destination_id) {
      nw
      ne
      sw
      se
    }
  }
`;
