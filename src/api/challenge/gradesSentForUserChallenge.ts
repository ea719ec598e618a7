import { gql } from '@apollo/client';

import type { GradesSentForUserChallengeDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** The grades a participant sent in a challenge. */
export const gradesSentForUserChallenge: GradesSentForUserChallengeDocument = gql`
  query gradesSentForUserChallenge($challenge_id: ID!, $user_id: ID!) {
    gradesSentForUserChallenge(challenge_id: $challenge_id, user_id: $user_id) {
      ...GradeFields
    }
  }
  ${GradeFields}
`;
