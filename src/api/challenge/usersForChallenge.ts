import { gql } from '@apollo/client';

import type { UsersForChallengeDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';

/** One page of a challenge's participants matching a search text. */
export const usersForChallenge: UsersForChallengeDocument = gql`
  query usersForChallenge($challenge_id: ID!, $offset: Int!, $count: Int!, $term: String!) {
    usersForChallenge(challenge_id: $challenge_id, offset: $offset, count: $count, term: $term) {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
