import { gql } from '@apollo/client';

import { WallFields } from './WallFields';

/** A wall with its current set and its climbs. */
export const wall = gql`
  query wall($id: ID!) {
    wall(id: $id) {
      ...WallFields
    }
  }
  ${WallFields}
`;
