import { gql } from '@apollo/client';

import type { ClimblistsForCurrentUserDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** The signed-in user's lists, followed ones included; optionally only those it may add to, or of one place. */
export const climblistsForCurrentUser: ClimblistsForCurrentUserDocument = gql`
  query climblistsForCurrentUser(
    $edit_access_only: Boolean
    $offset: Int!
    $count: Int!
    $location_id: ID
    $gym_id: ID
    $sort_by: SortClimblists
  ) {
    climblistsForCurrentUser(
      edit_access_only: $edit_access_only
      offset: $offset
      count: $count
      location_id: $location_id
      gym_id: $gym_id
      sort_by: $sort_by
    ) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
