import { gql } from '@apollo/client';

import { UserBasicFields } from '../user/UserBasicFields';

/** The first ascensionists of a location's climbs. */
export const faUsersForLocation = gql`
  query faUsersForLocation($location_id: ID!, $offset: Int!, $count: Int!) {
    faUsersForLocation(location_id: $location_id, offset: $offset, count: $count) {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
