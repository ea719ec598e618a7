import { gql } from '@apollo/client';

import type { HasEditClimbAccessDocument } from '../graphql.generated';

/** Whether the signed-in climber may edit the climb; no answer counts as no. */
export const hasEditClimbAccess: HasEditClimbAccessDocument = gql`
  query hasEditClimbAccess($climb_id: ID!) {
    hasEditClimbAccess(climb_id: $climb_id)
  }
`;
