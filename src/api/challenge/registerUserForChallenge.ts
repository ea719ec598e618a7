import { gql } from '@apollo/client';

import type { RegisterUserForChallengeDocument } from '../graphql.generated';
import { ChallengeUserFields } from './ChallengeUserFields';

/** Registers the signed-in user, joining or founding a team where the challenge has teams. */
export const registerUserForChallenge: RegisterUserForChallengeDocument = gql`
  mutation registerUserForChallenge(
    $challenge_id: ID!
    $grade_id: ID!
    $token: String
    $access_code: String
    $team_name: String
    $team_id: ID
    $xv_shirt_size_id: ID
    $notes: String
    $category_id: ID
  ) {
    registerUserForChallenge(
      challenge_id: $challenge_id
      grade_id: $grade_id
      token: $token
      access_code: $access_code
      team_name: $team_name
      team_id: $team_id
      xv_shirt_size_id: $xv_shirt_size_id
      notes: $notes
      category_id: $category_id
    ) {
      ...ChallengeUserFields
    }
  }
  ${ChallengeUserFields}
`;
