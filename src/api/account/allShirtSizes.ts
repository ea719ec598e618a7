import { gql } from '@apollo/client';

import type { AllShirtSizesDocument } from '../graphql.generated';

/** The shirt sizes a profile or challenge registration can pick. */
export const allShirtSizes: AllShirtSizesDocument = gql`
  query allShirtSizes {
    allShirtSizes {
      id
      name
    }
  }
`;
