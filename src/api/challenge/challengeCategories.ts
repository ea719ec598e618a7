import { gql } from '@apollo/client';

import type { ChallengeCategoriesDocument } from '../graphql.generated';
import { ChallengeCategoryFields } from './ChallengeCategoryFields';

/** The grade brackets of a challenge. */
export const challengeCategories: ChallengeCategoriesDocument = gql`
  query challengeCategories($challenge_id: ID!) {
    challengeCategories(challenge_id: $challenge_id) {
      ...ChallengeCategoryFields
    }
  }
  ${ChallengeCategoryFields}
`;
