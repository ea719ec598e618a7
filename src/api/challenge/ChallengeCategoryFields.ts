import { gql } from '@apollo/client';

import type { ChallengeCategoryFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** A grade bracket of a challenge. */
export const ChallengeCategoryFields: ChallengeCategoryFieldsDocument = gql`
  fragment ChallengeCategoryFields on ChallengeCategory {
    id
    name
    min_grade {
      ...GradeFields
    }
    max_grade {
      ...GradeFields
    }
  }
  ${GradeFields}
`;
