import { gql } from '@apollo/client';

import type { SuggestedUsersDocument } from '../graphql.generated';
import { UserSearchFields } from './UserSearchFields';

/** Users suggested to follow for the given places. */
export const suggestedUsers: SuggestedUsersDocument = gql`
  query suggestedUsers($location_ids: [ID], $gym_ids: [ID], $offset: Int!, $count: Int!) {
    suggestedUsers(location_ids: $location_ids, gym_ids: $gym_ids, offset: $offset, count: $count) {
      ...UserSearchFields
    }
  }
  ${UserSearchFields}
`;
