import { gql } from '@apollo/client';

import { AscentFields } from '../ascent/AscentFields';

/** An ascent that counts in a challenge, with the score it earned. */
export const ChallengeAscentFields = gql`
  fragment ChallengeAscentFields on ChallengeAscent {
    id
    ascent {
      ...AscentFields
    }
    score
  }
  ${AscentFields}
`;
