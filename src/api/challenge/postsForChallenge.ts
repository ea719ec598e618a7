import { gql } from '@apollo/client';

import type { PostsForChallengeDocument } from '../graphql.generated';
import { PostFields } from '../post/PostFields';

/** One page of a challenge's posts. */
export const postsForChallenge: PostsForChallengeDocument = gql`
  query postsForChallenge($challenge_id: ID!, $offset: Int!, $count: Int!) {
    postsForChallenge(challenge_id: $challenge_id, offset: $offset, count: $count) {
      ...PostFields
    }
  }
  ${PostFields}
`;
