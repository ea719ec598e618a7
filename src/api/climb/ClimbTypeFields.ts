import { gql } from '@apollo/client';

/** Bouldering or routes. */
export const ClimbTypeFields = gql`
  fragment ClimbTypeFields on ClimbType {
    id
    name
    grade_type_id
  }
`;
