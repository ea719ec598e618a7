import { gql } from '@apollo/client';

import type { WallDocument } from '../graphql.generated';
import { WallFields } from './WallFields';

/** A wall with its current set and its climbs. */
export const wall: WallDocument = gql`
  query wall($id: ID!) {
    wall(id: $id) {
      ...WallFields
    }
  }
  ${WallFields}
`;
