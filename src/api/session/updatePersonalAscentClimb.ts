import { gql } from '@apollo/client';

import { AscentFields } from '../ascent/AscentFields';
import type { UpdatePersonalAscentClimbDocument } from '../graphql.generated';

/** Moves an ascent onto another climb. */
export const updatePersonalAscentClimb: UpdatePersonalAscentClimbDocument = gql`
  mutation updatePersonalAscentClimb($id: ID!, $climb_id: ID!) {
    updatePersonalAscentClimb(id: $id, climb_id: $climb_id) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
