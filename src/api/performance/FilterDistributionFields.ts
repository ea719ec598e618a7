import { gql } from '@apollo/client';

import { FilterDistributionDataFields } from './FilterDistributionDataFields';

/** How climbs or climbers spread over the grades. */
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
