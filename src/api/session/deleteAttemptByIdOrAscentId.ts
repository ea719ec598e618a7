import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import type { DeleteAttemptByIdOrAscentIdDocument } from '../graphql.generated';

/** Deletes one attempt; answers with its climb. */
export const deleteAttemptByIdOrAscentId: DeleteAttemptByIdOrAscentIdDocument = gql`
  mutation deleteAttemptByIdOrAscentId($id: ID!, $ascent_id: ID) {
    deleteAttemptByIdOrAscentId(id: $id, ascent_id: $ascent_id) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
