import { gql } from '@apollo/client';

/** The votes for one star rating of a climb. */
export const ClimbRatingDataFields = gql`
  fragment ClimbRatingDataFields on ClimbRatingData {
    id
    rating
    total_count
  }
`;
