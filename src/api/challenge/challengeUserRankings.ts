import { gql } from '@apollo/client';

import type { ChallengeUserRankingsDocument } from '../graphql.generated';
import { ChallengeUserFields } from './ChallengeUserFields';

/** One window of the participants' leaderboard. */
export const challengeUserRankings: ChallengeUserRankingsDocument = gql`
  query challengeUserRankings(
    $challenge_id: ID!
    $category_id: ID
    $gender_id: ID
    $gym_ids: [ID]
    $offset: Int!
    $count: Int!
  ) {
    challengeUserRankings(
      challenge_id: $challenge_id
      category_id: $category_id
      gender_id: $gender_id
      gym_ids: $gym_ids
      offset: $offset
      count: $count
    ) {
      ...ChallengeUserFields
    }
  }
  ${ChallengeUserFields}
`;
