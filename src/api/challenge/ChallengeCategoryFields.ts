import { gql } from '@apollo/client';

import { GradeFields } from '../user/GradeFields';

/** A grade bracket of a challenge. */
export const ChallengeCategoryFields = gql`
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
