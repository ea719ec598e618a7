import { gql } from '@apollo/client';

import type { TrailsForDestinationDocument } from '../graphql.generated';
import { TrailFields } from './TrailFields';

/** One page of a destination's trails. */
export const trailsForDestination: TrailsForDestinationDocument = gql`
  query trailsForDestination($destination_id: ID!, $offset: Int!, $count: Int!) {
    trailsForDestination(destination_id: $destination_id, offset: $offset, count: $count) {
      ...TrailFields
    }
  }
  ${TrailFields}
`;
