import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import type { MyRecentClimbsDocument } from '../graphql.generated';

/** The climbs the signed-in user logged recently, of one kind of place. */
export const myRecentClimbs: MyRecentClimbsDocument = gql`
  query myRecentClimbs($filter_by: filterClimbLocation, $offset: Int!, $count: Int!) {
    myRecentClimbs(filter_by: $filter_by, offset: $offset, count: $count) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
