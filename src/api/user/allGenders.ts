import { gql } from '@apollo/client';

import { GenderFields } from './GenderFields';

/** Every gender. */
export const allGenders = gql`
  query allGenders {
    allGenders {
      ...GenderFields
    }
  }
  ${GenderFields}
`;
