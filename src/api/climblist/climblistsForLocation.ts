import { gql } from '@apollo/client';

import type { ClimblistsForLocationDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** The lists of an outdoor destination. */
export const climblistsForLocation: ClimblistsForLocationDocument = gql`
  query climblistsForLocation($location_id: ID!, $offset: Int!, $count: Int!) {
    climblistsForLocation(location_id: $location_id, offset: $offset, count: $count) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
