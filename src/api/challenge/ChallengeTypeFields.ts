import { gql } from '@apollo/client';

/** A challenge's kind: "1" league, "2" class. */
export const ChallengeTypeFields = gql`
  fragment ChallengeTypeFields on ChallengeType {
    id
    name
  }
`;
