import { gql } from '@apollo/client';

import { TrailFields } from './TrailFields';

/** One page of a destination's trails. */
export const trailsForDestination = gql`
  query trailsForDestination($destination_id: ID!, $offset: Int!, $count: Int!) {
    trailsForDestination(destination_id: $destination_id, offset: $offset, count: $count) {
      ...TrailFields
    }
  }
  ${TrailFields}
`;
