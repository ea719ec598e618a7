import { gql } from '@apollo/client';

import type { HasEditLocationAccessDocument } from '../graphql.generated';

/** Whether the signed-in user may edit the location. */
export const hasEditLocationAccess: HasEditLocationAccessDocument = gql`
  query hasEditLocationAccess($id: ID!) {
    hasEditLocationAccess(id: $id)
  }
`;
