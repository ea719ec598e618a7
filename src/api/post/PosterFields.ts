import { gql } from '@apollo/client';

/** A named picture that stands as a post item's content. */
export const PosterFields = gql`
  fragment PosterFields on Poster {
    id
    name
    photo_url
  }
`;
