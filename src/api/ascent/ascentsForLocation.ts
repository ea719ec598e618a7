import { gql } from '@apollo/client';

import type { AscentsForLocationDocument } from '../graphql.generated';
import { AscentFields } from './AscentFields';

/** One page of the ascents logged at an outdoor location. */
export const ascentsForLocation: AscentsForLocationDocument = gql`
  query ascentsForLocation($location_id: ID!, $offset: Int!, $count: Int!) {
    ascentsForLocation(location_id: $location_id, offset: $offset, count: $count) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
