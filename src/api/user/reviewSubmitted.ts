import { gql } from '@apollo/client';

/** Records the star rating picked in the store-review prompt. */
export const reviewSubmitted = gql`
  mutation reviewSubmitted($rating: Int!) {
    reviewSubmitted(rating: $rating)
  }
`;
