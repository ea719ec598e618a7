import { gql } from '@apollo/client';

import type { PostsForChallengeUserDocument } from '../graphql.generated';
import { PostFields } from '../post/PostFields';

/** One page of a participant's posts in a challenge. */
export const postsForChallengeUser: PostsForChallengeUserDocument = gql`
  query postsForChallengeUser($challenge_id: ID!, $user_id: ID!, $offset: Int!, $count: Int!) {
    postsForChallengeUser(
      challenge_id: $challenge_id
      user_id: $user_id
      offset: $offset
      count: $count
    ) {
      ...PostFields
    }
  }
  ${PostFields}
`;
