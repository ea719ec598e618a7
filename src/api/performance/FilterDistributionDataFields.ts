import { gql } from '@apollo/client';

import type { FilterDistributionDataFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** Counts of one grade for the filter charts. */
export const FilterDistributionDataFields: FilterDistributionDataFieldsDocument = gql`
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
