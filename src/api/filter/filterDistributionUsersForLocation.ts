import { gql } from '@apollo/client';

import type { FilterDistributionUsersForLocationDocument } from '../graphql.generated';
import { FilterDistributionFields } from '../performance/FilterDistributionFields';

/** How a location's followers spread over the grades. */
export const filterDistributionUsersForLocation: FilterDistributionUsersForLocationDocument = gql`
  query filterDistributionUsersForLocation(
    $location_id: ID!
    $min_height: Float
    $max_height: Float
    $min_reach: Float
    $max_reach: Float
    $has_similar_projects: Boolean
    $is_following: Boolean
    $gender_id: ID
  ) {
    filterDistributionUsersForLocation(
      location_id: $location_id
      min_height: $min_height
      max_height: $max_height
      min_reach: $min_reach
      max_reach: $max_reach
      has_similar_projects: $has_similar_projects
      is_following: $is_following
      gender_id: $gender_id
    ) {
      ...FilterDistributionFields
    }
  }
  ${FilterDistributionFields}
`;
