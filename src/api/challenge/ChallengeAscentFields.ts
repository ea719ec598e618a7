import { gql } from '@apollo/client';

import { AscentFields } from '../ascent/AscentFields';
import type { ChallengeAscentFieldsDocument } from '../graphql.generated';

/** An ascent that counts in a challenge, with the score it earned. */
export const ChallengeAscentFields: ChallengeAscentFieldsDocument = gql`
  fragment ChallengeAscentFields on ChallengeAscent {
    id
    ascent {
      ...AscentFields
    }
    score
  }
  ${AscentFields}
`;
