import { gql } from '@apollo/client';

import { ChallengeFields } from './ChallengeFields';

/** Challenges open to the signed-in climber; those not ended come first. */
export const eligibleChallengesForUser = gql`
  query eligibleChallengesForUser($include_ended: Boolean!, $offset: Int!, $count: Int!) {
    eligibleChallengesForUser(include_ended: $include_ended, offset: $offset, count: $count) {
      ...ChallengeFields
    }
  }
  ${ChallengeFields}
`;
