import { gql } from '@apollo/client';

import type { TeamSearchForChallengeDocument } from '../graphql.generated';

/** The teams of a challenge whose names match. */
export const teamSearchForChallenge: TeamSearchForChallengeDocument = gql`
  query teamSearchForChallenge($challenge_id: ID!, $name: String!) {
    teamSearchForChallenge(challenge_id: $challenge_id, name: $name) {
      id
      name
      member_count
    }
  }
`;
