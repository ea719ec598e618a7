import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';

/** The climbs the signed-in user logged recently, of one kind of place. */
export const myRecentClimbs = gql`
  query myRecentClimbs($filter_by: filterClimbLocation, $offset: Int!, $count: Int!) {
    myRecentClimbs(filter_by: $filter_by, offset: $offset, count: $count) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
