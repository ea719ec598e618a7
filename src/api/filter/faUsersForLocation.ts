import { gql } from '@apollo/client';

import type { FaUsersForLocationDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';

/** The first ascensionists of a location's climbs. */
export const faUsersForLocation: FaUsersForLocationDocument = gql`
  query faUsersForLocation($location_id: ID!, $offset: Int!, $count: Int!) {
    faUsersForLocation(location_id: $location_id, offset: $offset, count: $count) {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
