import { gql } from '@apollo/client';

import type { GymDocument } from '../graphql.generated';
import { GymFields } from './GymFields';

/** A gym with its profile, address and follow state. */
export const gym: GymDocument = gql`
  query gym($id: ID!) {
    gym(id: $id) {
      ...GymFields
    }
  }
  ${GymFields}
`;
