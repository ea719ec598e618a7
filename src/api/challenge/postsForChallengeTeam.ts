import { gql } from '@apollo/client';

import type { PostsForChallengeTeamDocument } from '../graphql.generated';
import { PostFields } from '../post/PostFields';

/** One page of a team's posts; the team alone names the challenge. */
export const postsForChallengeTeam: PostsForChallengeTeamDocument = gql`
  query postsForChallengeTeam($team_id: ID!, $offset: Int!, $count: Int!) {
    postsForChallengeTeam(team_id: $team_id, offset: $offset, count: $count) {
      ...PostFields
    }
  }
  ${PostFields}
`;
