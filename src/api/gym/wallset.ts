import { gql } from '@apollo/client';

import type { WallsetDocument } from '../graphql.generated';
import { WallSetFields } from './WallSetFields';

/** One wall set with its climbs. */
export const wallset: WallsetDocument = gql`
  query wallset($id: ID!) {
    wallset(id: $id) {
      ...WallSetFields
    }
  }
  ${WallSetFields}
`;
