import { gql } from '@apollo/client';

import type { FilterDistributionForAscentsDocument } from '../graphql.generated';
import { FilterDistributionFields } from './FilterDistributionFields';

/** A climber's ascents counted by grade, for the ascent filter and profile totals. */
export const filterDistributionForAscents: FilterDistributionForAscentsDocument = gql`
  query filterDistributionForAscents(
    $user_id: ID!
    $min_rating: Int
    $max_rating: Int
    $filter_by: filterAscentLocation
    $location_ids: [ID]
    $gym_ids: [ID]
    $start_date: Date
    $end_date: Date
    $climb_type_id: ID
  ) {
    filterDistributionForAscents(
      user_id: $user_id
      min_rating: $min_rating
      max_rating: $max_rating
      filter_by: $filter_by
      location_ids: $location_ids
      gym_ids: $gym_ids
      start_date: $start_date
      end_date: $end_date
      climb_type_id: $climb_type_id
    ) {
      ...FilterDistributionFields
    }
  }
  ${FilterDistributionFields}
`;
