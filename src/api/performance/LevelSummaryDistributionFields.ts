import { gql } from '@apollo/client';

import type { LevelSummaryDistributionFieldsDocument } from '../graphql.generated';
import { IntensityZoneFields } from '../session/IntensityZoneFields';
import { LevelDataFields } from './LevelDataFields';

/** Per-grade levels; `total_climb_count` 0 marks a window without activity. */
export const LevelSummaryDistributionFields: LevelSummaryDistributionFieldsDocument = gql`
  fragment LevelSummaryDistributionFields on LevelSummaryDistribution {
    id
    data {
      ...LevelDataFields
    }
    intensity_zones {
      ...IntensityZoneFields
    }
    total_climb_count
  }
  ${LevelDataFields}
  ${IntensityZoneFields}
`;
