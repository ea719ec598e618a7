import { gql } from '@apollo/client';

import { AscentFields } from '../ascent/AscentFields';
import type { ToggleAscentLikeDocument } from '../graphql.generated';

/** Bumps an ascent, or takes the bump back; the server knows which. */
export const toggleAscentLike: ToggleAscentLikeDocument = gql`
  mutation toggleAscentLike($id: ID!) {
    toggleAscentLike(id: $id) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
