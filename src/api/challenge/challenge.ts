import { gql } from '@apollo/client';

import { ChallengeFields } from './ChallengeFields';

/** One challenge. */
export const challenge = gql`
  query challenge($id: ID!) {
    challenge(id: $id) {
      ...ChallengeFields
    }
  }
  ${ChallengeFields}
`;
