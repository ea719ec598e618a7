import { gql } from '@apollo/client';

import { ClimbMediaLinkFields } from '../embedded/ClimbMediaLinkFields';
import type { ClimbMediaLinksForGymDocument } from '../graphql.generated';

/** One page of the outside media links of a gym's climbs. */
export const climbMediaLinksForGym: ClimbMediaLinksForGymDocument = gql`
  query climbMediaLinksForGym($gym_id: ID!, $offset: Int!, $count: Int!) {
    climbMediaLinksForGym(gym_id: $gym_id, offset: $offset, count: $count) {
      ...ClimbMediaLinkFields
    }
  }
  ${ClimbMediaLinkFields}
`;
