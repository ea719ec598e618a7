import { gql } from '@apollo/client';

import type { AscentsForClimbDocument } from '../graphql.generated';
import { AscentFields } from './AscentFields';

/** One page of a climb's ascents. */
export const ascentsForClimb: AscentsForClimbDocument = gql`
  query ascentsForClimb($climb_id: ID!, $offset: Int!, $count: Int!, $sort_by: sortAscents) {
    ascentsForClimb(climb_id: $climb_id, offset: $offset, count: $count, sort_by: $sort_by) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
