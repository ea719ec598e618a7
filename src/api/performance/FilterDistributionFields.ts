import { gql } from '@apollo/client';

import { FilterDistributionDataFields } from './FilterDistributionDataFields';

/** Climbs, ascents or climbers counted by grade. */
export const FilterDistributionFields = gql`
  fragment FilterDistributionFields on FilterDistribution {
    id
    data {
      ...FilterDistributionDataFields
    }
    total_user_count
  }
  ${FilterDistributionDataFields}
`;
