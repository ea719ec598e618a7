import { gql } from '@apollo/client';

import type { ChallengeScoringTypeFieldsDocument } from '../graphql.generated';

/** How a challenge counts its scores. */
export const ChallengeScoringTypeFields: ChallengeScoringTypeFieldsDocument = gql`
  fragment ChallengeScoringTypeFields on ChallengeScoringType {
    id
    name
  }
`;
