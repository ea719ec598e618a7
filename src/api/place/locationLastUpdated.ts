import { gql } from '@apollo/client';

/** When a destination's data last changed. */
export const locationLastUpdated = gql`
  query locationLastUpdated($id: ID!) {
    locationLastUpdated(id: $id)
  }
`;
