import { gql } from '@apollo/client';

/** How a challenge counts its scores. */
export const ChallengeScoringTypeFields = gql`
  fragment ChallengeScoringTypeFields on ChallengeScoringType {
    id
    name
  }
`;
