import { gql } from '@apollo/client';

import type { FilterDistributionFieldsDocument } from '../graphql.generated';
import { FilterDistributionDataFields } from './FilterDistributionDataFields';

/** Climbs, ascents or climbers counted by grade. */
export const FilterDistributionFields: FilterDistributionFieldsDocument = gql`
  fragment FilterDistributionFields on FilterDistribution {
    id
    data {
      ...FilterDistributionDataFields
    }
    total_user_count
  }
  ${FilterDistributionDataFields}
`;
