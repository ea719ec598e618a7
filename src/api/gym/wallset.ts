import { gql } from '@apollo/client';

import { WallSetFields } from './WallSetFields';

/** One wall set with its climbs. */
export const wallset = gql`
  query wallset($id: ID!) {
    wallset(id: $id) {
      ...WallSetFields
    }
  }
  ${WallSetFields}
`;
