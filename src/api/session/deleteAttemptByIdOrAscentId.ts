import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';

/** Deletes one attempt; answers with its climb. */
export const deleteAttemptByIdOrAscentId = gql`
  mutation deleteAttemptByIdOrAscentId($id: ID!, $ascent_id: ID) {
    deleteAttemptByIdOrAscentId(id: $id, ascent_id: $ascent_id) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
