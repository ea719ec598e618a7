import { gql } from '@apollo/client';

import { ClimbMediaLinkFields } from '../embedded/ClimbMediaLinkFields';
import type { ClimbMediaLinksForClimbDocument } from '../graphql.generated';

/** One page of the outside videos of a climb. */
export const climbMediaLinksForClimb: ClimbMediaLinksForClimbDocument = gql`
  query climbMediaLinksForClimb($climb_id: ID!, $offset: Int!, $count: Int!) {
    climbMediaLinksForClimb(climb_id: $climb_id, offset: $offset, count: $count) {
      ...ClimbMediaLinkFields
    }
  }
  ${ClimbMediaLinkFields}
`;
