import { gql } from '@apollo/client';

import type { MergeLocationsDocument } from '../graphql.generated';
import { LocationFields } from '../location/LocationFields';

/** Merges duplicate locations into one; answers with the survivor. */
export const mergeLocations: MergeLocationsDocument = gql`
  mutation mergeLocations($actual_location_id: ID!, $duplicate_location_ids: [ID]!) {
    mergeLocations(
      actual_location_id: $actual_location_id
      duplicate_location_ids: $duplicate_location_ids
    ) {
      ...LocationFields
    }
  }
  ${LocationFields}
`;
