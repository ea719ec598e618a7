import { gql } from '@apollo/client';

import type { AllGendersDocument } from '../graphql.generated';
import { GenderFields } from './GenderFields';

/** Every gender. */
export const allGenders: AllGendersDocument = gql`
  query allGenders {
    allGenders {
      ...GenderFields
    }
  }
  ${GenderFields}
`;
