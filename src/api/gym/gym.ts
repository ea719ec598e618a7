import { gql } from '@apollo/client';

import { GymFields } from './GymFields';

/** A gym with its profile, address and follow state. */
export const gym = gql`
  query gym($id: ID!) {
    gym(id: $id) {
      ...GymFields
    }
  }
  ${GymFields}
`;
