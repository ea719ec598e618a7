import { gql } from '@apollo/client';

import type { PosterFieldsDocument } from '../graphql.generated';

/** A named picture that stands as a post item's content. */
export const PosterFields: PosterFieldsDocument = gql`
  fragment PosterFields on Poster {
    id
    name
    photo_url
  }
`;
