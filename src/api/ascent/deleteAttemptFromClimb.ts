import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import type { DeleteAttemptFromClimbDocument } from '../graphql.generated';

/** Takes back the latest attempt on a climb. */
export const deleteAttemptFromClimb: DeleteAttemptFromClimbDocument = gql`
  mutation deleteAttemptFromClimb($climb_id: ID!) {
    deleteAttemptFromClimb(climb_id: $climb_id) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
