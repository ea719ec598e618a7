import { gql } from '@apollo/client';

import type { ReviewSubmittedDocument } from '../graphql.generated';

/** Records the star rating picked in the store-review prompt. */
export const reviewSubmitted: ReviewSubmittedDocument = gql`
  mutation reviewSubmitted($rating: Int!) {
    reviewSubmitted(rating: $rating)
  }
`;
