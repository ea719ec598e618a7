import { gql } from '@apollo/client';

import { AscentFields } from '../ascent/AscentFields';

/** Bumps an ascent, or takes the bump back; the server knows which. */
export const toggleAscentLike = gql`
  mutation toggleAscentLike($id: ID!) {
    toggleAscentLike(id: $id) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
