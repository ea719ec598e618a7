import { gql } from '@apollo/client';

import type { ChallengeTeamFieldsDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';

/** A team of a team challenge with its standing. */
export const ChallengeTeamFields: ChallengeTeamFieldsDocument = gql`
  fragment ChallengeTeamFields on ChallengeTeam {
    id
    name
    member_count
    members {
      ...UserBasicFields
    }
    score
    rank
    ascent_count
    leaderboard_offset
  }
  ${UserBasicFields}
`;
