import { gql } from '@apollo/client';

import type { ClimbTypeFieldsDocument } from '../graphql.generated';

/** Bouldering or routes. */
export const ClimbTypeFields: ClimbTypeFieldsDocument = gql`
  fragment ClimbTypeFields on ClimbType {
    id
    name
    grade_type_id
  }
`;
