import { gql } from '@apollo/client';

import type { ClimblistsForUserDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** The lists on a user's profile. */
export const climblistsForUser: ClimblistsForUserDocument = gql`
  query climblistsForUser($user_id: ID!, $offset: Int!, $count: Int!) {
    climblistsForUser(user_id: $user_id, offset: $offset, count: $count) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
