import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';

/** Takes back the latest attempt on a climb. */
export const deleteAttemptFromClimb = gql`
  mutation deleteAttemptFromClimb($climb_id: ID!) {
    deleteAttemptFromClimb(climb_id: $climb_id) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
