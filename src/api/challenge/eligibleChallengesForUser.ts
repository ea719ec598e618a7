import { gql } from '@apollo/client';

import type { EligibleChallengesForUserDocument } from '../graphql.generated';
import { ChallengeFields } from './ChallengeFields';

/** Challenges open to the signed-in climber; those not ended come first. */
export const eligibleChallengesForUser: EligibleChallengesForUserDocument = gql`
  query eligibleChallengesForUser($include_ended: Boolean!, $offset: Int!, $count: Int!) {
    eligibleChallengesForUser(include_ended: $include_ended, offset: $offset, count: $count) {
      ...ChallengeFields
    }
  }
  ${ChallengeFields}
`;
