import { gql } from '@apollo/client';

import type { UserRankingForChallengeDocument } from '../graphql.generated';
import { ChallengeUserFields } from './ChallengeUserFields';

/** One participant's standing, within a gender and category when given. */
export const userRankingForChallenge: UserRankingForChallengeDocument = gql`
  query userRankingForChallenge(
    $user_id: ID!
    $challenge_id: ID!
    $gender_id: ID
    $category_id: ID
    $gym_ids: [ID]
  ) {
    userRankingForChallenge(
      user_id: $user_id
      challenge_id: $challenge_id
      gender_id: $gender_id
      category_id: $category_id
      gym_ids: $gym_ids
    ) {
      ...ChallengeUserFields
    }
  }
  ${ChallengeUserFields}
`;
