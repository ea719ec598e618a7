import { gql } from '@apollo/client';

import type { ChallengeTeamRankingsDocument } from '../graphql.generated';
import { ChallengeTeamFields } from './ChallengeTeamFields';

/** One window of the teams' leaderboard. */
export const challengeTeamRankings: ChallengeTeamRankingsDocument = gql`
  query challengeTeamRankings($challenge_id: ID!, $offset: Int!, $count: Int!) {
    challengeTeamRankings(challenge_id: $challenge_id, offset: $offset, count: $count) {
      ...ChallengeTeamFields
    }
  }
  ${ChallengeTeamFields}
`;
