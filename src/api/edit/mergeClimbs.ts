import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import type { MergeClimbsDocument } from '../graphql.generated';

/** Merges duplicates into one climb; answers with the survivor. */
export const mergeClimbs: MergeClimbsDocument = gql`
  mutation mergeClimbs($actual_climb_id: ID!, $duplicate_climb_ids: [ID]!) {
    mergeClimbs(actual_climb_id: $actual_climb_id, duplicate_climb_ids: $duplicate_climb_ids) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
