import { gql } from '@apollo/client';

import { ChallengeTeamFields } from './ChallengeTeamFields';

/** One team's standing. */
export const teamRankingForChallenge = gql`
  query teamRankingForChallenge($team_id: ID!, $challenge_id: ID!) {
    teamRankingForChallenge(team_id: $team_id, challenge_id: $challenge_id) {
      ...ChallengeTeamFields
    }
  }
  ${ChallengeTeamFields}
`;
