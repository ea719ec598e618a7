import { gql } from '@apollo/client';

import { AscentFields } from '../ascent/AscentFields';
import type { MyAscentsForClimbDocument } from '../graphql.generated';

/** The signed-in user's earlier ascents of a climb. */
export const myAscentsForClimb: MyAscentsForClimbDocument = gql`
  query myAscentsForClimb($climb_id: ID!, $offset: Int!, $count: Int!) {
    myAscentsForClimb(climb_id: $climb_id, offset: $offset, count: $count) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
