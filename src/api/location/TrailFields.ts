import { gql } from '@apollo/client';

import type { TrailFieldsDocument } from '../graphql.generated';

/** A trail of a destination; each point is [latitude, longitude], latitude first. */
export const TrailFields: TrailFieldsDocument = gql`
  fragment TrailFields on Trail {
    id
    name
    points
  }
`;
