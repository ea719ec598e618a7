import { gql } from '@apollo/client';

/** The teams of a challenge whose names match. */
export const teamSearchForChallenge = gql`
  query teamSearchForChallenge($challenge_id: ID!, $name: String!) {
    teamSearchForChallenge(challenge_id: $challenge_id, name: $name) {
      id
      name
      member_count
    }
  }
`;
