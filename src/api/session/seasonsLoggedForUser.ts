import { gql } from '@apollo/client';

import type { SeasonsLoggedForUserDocument } from '../graphql.generated';

/** The calendar years in which a user logged, newest first. */
export const seasonsLoggedForUser: SeasonsLoggedForUserDocument = gql`
  query seasonsLoggedForUser($user_id: ID!) {
    seasonsLoggedForUser(user_id: $user_id)
  }
`;
