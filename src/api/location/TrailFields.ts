import { gql } from '@apollo/client';

/** A trail of a destination; each point is [latitude, longitude], latitude first. */
export const TrailFields = gql`
  fragment TrailFields on Trail {
    id
    name
    points
  }
`;
