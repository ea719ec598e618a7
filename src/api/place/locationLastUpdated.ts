import { gql } from '@apollo/client';

import type { LocationLastUpdatedDocument } from '../graphql.generated';

/** When a destination's data last changed. */
export const locationLastUpdated: LocationLastUpdatedDocument = gql`
  query locationLastUpdated($id: ID!) {
    locationLastUpdated(id: $id)
  }
`;
