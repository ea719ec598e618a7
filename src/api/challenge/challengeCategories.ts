import { gql } from '@apollo/client';

import { ChallengeCategoryFields } from './ChallengeCategoryFields';

/** The grade brackets of a challenge. */
export const challengeCategories = gql`
  query challengeCategories($challenge_id: ID!) {
    challengeCategories(challenge_id: $challenge_id) {
      ...ChallengeCategoryFields
    }
  }
  ${ChallengeCategoryFields}
`;
