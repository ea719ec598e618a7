import { gql } from '@apollo/client';

import type { VelocityTimeSeriesDistributionForUserDocument } from '../graphql.generated';
import { VelocityTimeSeriesDistributionFields } from './VelocityTimeSeriesDistributionFields';

/** The velocity time series of a window; it needs the window's end. */
export const velocityTimeSeriesDistributionForUser: VelocityTimeSeriesDistributionForUserDocument = gql`
  query velocityTimeSeriesDistributionForUser(
    $user_id: ID!
    $date_start: Date
    $date_end: Date!
    $climb_type_id: ID!
    $location_type: filterAscentLocation
    $location_id: ID
    $gym_id: ID
  ) {
    velocityTimeSeriesDistributionForUser(
      user_id: $user_id
      date_start: $date_start
      date_end: $date_end
      climb_type_id: $climb_type_id
      location_type: $location_type
      location_id: $location_id
      gym_id: $gym_id
    ) {
      ...VelocityTimeSeriesDistributionFields
    }
  }
  ${VelocityTimeSeriesDistributionFields}
`;
