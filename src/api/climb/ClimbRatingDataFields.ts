import { gql } from '@apollo/client';

import type { ClimbRatingDataFieldsDocument } from '../graphql.generated';

/** The votes for one star rating of a climb. */
export const ClimbRatingDataFields: ClimbRatingDataFieldsDocument = gql`
  fragment ClimbRatingDataFields on ClimbRatingData {
    id
    rating
    total_count
  }
`;
