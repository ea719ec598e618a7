import { gql } from '@apollo/client';

import type { AscentsForUserChallengeDocument } from '../graphql.generated';
import { ChallengeAscentFields } from './ChallengeAscentFields';

/** One page of a participant's counted ascents, optionally of one grade. */
export const ascentsForUserChallenge: AscentsForUserChallengeDocument = gql`
  query ascentsForUserChallenge(
    $user_id: ID!
    $challenge_id: ID!
    $offset: Int!
    $count: Int!
    $grade_ordering: Int
  ) {
    ascentsForUserChallenge(
      user_id: $user_id
      challenge_id: $challenge_id
      offset: $offset
      count: $count
      grade_ordering: $grade_ordering
    ) {
      ...ChallengeAscentFields
    }
  }
  ${ChallengeAscentFields}
`;
