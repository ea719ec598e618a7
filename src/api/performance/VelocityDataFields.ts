import { gql } from '@apollo/client';

import type { VelocityDataFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** Attempts and sessions needed to send a climb of one grade. */
export const VelocityDataFields: VelocityDataFieldsDocument = gql`
  fragment VelocityDataFields on VelocityData {
    id
    grade {
      ...GradeFields
    }
    median_attempt_count
    median_session_count
    average_attempt_count
    average_session_count
    send_count
    climb_count
  }
  ${GradeFields}
`;
