import { gql } from '@apollo/client';

/** The kind of a challenge: league or class. */
export const ChallengeTypeFields = gql`
  fragment ChallengeTypeFields on ChallengeType {
    id
    name
  }
`;
