import { gql } from '@apollo/client';

import type { ChallengeDocument } from '../graphql.generated';
import { ChallengeFields } from './ChallengeFields';

/** One challenge. */
export const challenge: ChallengeDocument = gql`
  query challenge($id: ID!) {
    challenge(id: $id) {
      ...ChallengeFields
    }
  }
  ${ChallengeFields}
`;
