import { gql } from '@apollo/client';

import { AscentFields } from '../ascent/AscentFields';

/** Moves an ascent onto another climb. */
export const updatePersonalAscentClimb = gql`
  mutation updatePersonalAscentClimb($id: ID!, $climb_id: ID!) {
    updatePersonalAscentClimb(id: $id, climb_id: $climb_id) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
