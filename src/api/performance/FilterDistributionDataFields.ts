import { gql } from '@apollo/client';

import { GradeFields } from '../user/GradeFields';

/** The counts of one grade under the current filter. */
export const FilterDistributionDataFields = gql`
  fragment FilterDistributionDataFields on FilterDistributionData {
    id
    grade {
      ...GradeFields
    }
    climb_count
    climb_with_video_count
    ascent_count
    user_count
    video_count
    redpoint_count
    flash_count
    onsight_count
  }
  ${GradeFields}
`;
