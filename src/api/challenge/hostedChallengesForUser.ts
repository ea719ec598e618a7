import { gql } from '@apollo/client';

import type { HostedChallengesForUserDocument } from '../graphql.generated';
import { ChallengeFields } from './ChallengeFields';

/** Challenges a user (a gym's or a brand's) hosts; those not ended come first. */
export const hostedChallengesForUser: HostedChallengesForUserDocument = gql`
  query hostedChallengesForUser($user_id: ID!, $offset: Int!, $count: Int!) {
    hostedChallengesForUser(user_id: $user_id, offset: $offset, count: $count) {
      ...ChallengeFields
    }
  }
  ${ChallengeFields}
`;
