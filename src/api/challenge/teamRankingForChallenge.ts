import { gql } from '@apollo/client';

import type { TeamRankingForChallengeDocument } from '../graphql.generated';
import { ChallengeTeamFields } from './ChallengeTeamFields';

/** One team's standing. */
export const teamRankingForChallenge: TeamRankingForChallengeDocument = gql`
  query teamRankingForChallenge($team_id: ID!, $challenge_id: ID!) {
    teamRankingForChallenge(team_id: $team_id, challenge_id: $challenge_id) {
      ...ChallengeTeamFields
    }
  }
  ${ChallengeTeamFields}
`;
