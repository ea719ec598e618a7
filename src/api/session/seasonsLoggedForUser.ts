import { gql } from '@apollo/client';

/** The calendar years in which a user logged, newest first. */
export const seasonsLoggedForUser = gql`
  query seasonsLoggedForUser($user_id: ID!) {
    seasonsLoggedForUser(user_id: $user_id)
  }
`;
