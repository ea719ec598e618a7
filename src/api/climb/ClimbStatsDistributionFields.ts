import { gql } from '@apollo/client';

import type { ClimbStatsDistributionFieldsDocument } from '../graphql.generated';
import { ClimbGradeDataFields } from './ClimbGradeDataFields';
import { ClimbRatingDataFields } from './ClimbRatingDataFields';

/** Grade and rating votes of a climb. */
export const ClimbStatsDistributionFields: ClimbStatsDistributionFieldsDocument = gql`
  fragment ClimbStatsDistributionFields on ClimbStatsDistribution {
    id
    grade_data {
      ...ClimbGradeDataFields
    }
    rating_data {
      ...ClimbRatingDataFields
    }
  }
  ${ClimbGradeDataFields}
  ${ClimbRatingDataFields}
`;
