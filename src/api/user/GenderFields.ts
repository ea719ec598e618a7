import { gql } from '@apollo/client';

import type { GenderFieldsDocument } from '../graphql.generated';

/** A gender a user may pick. */
export const GenderFields: GenderFieldsDocument = gql`
  fragment GenderFields on Gender {
    id
    name
  }
`;
