import { gql } from '@apollo/client';

import { SetterFields } from '../climb/SetterFields';
import type { SettersForGymDocument } from '../graphql.generated';

/** The setters of a gym. */
export const settersForGym: SettersForGymDocument = gql`
  query settersForGym($gym_id: ID!, $offset: Int!, $count: Int!) {
    settersForGym(gym_id: $gym_id, offset: $offset, count: $count) {
      ...SetterFields
    }
  }
  ${SetterFields}
`;
