import { gql } from '@apollo/client';

import type { ChallengeUserRankingsForTeamDocument } from '../graphql.generated';
import { ChallengeUserFields } from './ChallengeUserFields';

/** The standings of a team's members. */
export const challengeUserRankingsForTeam: ChallengeUserRankingsForTeamDocument = gql`
  query challengeUserRankingsForTeam(
    $team_id: ID!
    $challenge_id: ID!
    $offset: Int!
    $count: Int!
  ) {
    challengeUserRankingsForTeam(
      team_id: $team_id
      challenge_id: $challenge_id
      offset: $offset
      count: $count
    ) {
      ...ChallengeUserFields
    }
  }
  ${ChallengeUserFields}
`;
