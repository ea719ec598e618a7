import { gql } from '@apollo/client';

import type { MyTeamRankingForChallengeDocument } from '../graphql.generated';
import { ChallengeTeamFields } from './ChallengeTeamFields';

/** The signed-in user's team; null for a user without one. */
export const myTeamRankingForChallenge: MyTeamRankingForChallengeDocument = gql`
  query myTeamRankingForChallenge($challenge_id: ID!) {
    myTeamRankingForChallenge(challenge_id: $challenge_id) {
      ...ChallengeTeamFields
    }
  }
  ${ChallengeTeamFields}
`;
