import { gql } from '@apollo/client';

import type { TopsSummaryDistributionFieldsDocument } from '../graphql.generated';
import { IntensityZoneFields } from '../session/IntensityZoneFields';
import { TopsDataFields } from './TopsDataFields';

/** Tops rate of a window (percent of distinct climbs tried that were sent). */
export const TopsSummaryDistributionFields: TopsSummaryDistributionFieldsDocument = gql`
  fragment TopsSummaryDistributionFields on TopsSummaryDistribution {
    id
    data {
      ...TopsDataFields
    }
    intensity_zones {
      ...IntensityZoneFields
    }
    total_climb_count
    rate
    total_ascent_climb_count
    total_attempted_climb_count
    easy_rate
    moderate_rate
    hard_rate
    limit_rate
    date_start
    date_end
  }
  ${TopsDataFields}
  ${IntensityZoneFields}
`;
