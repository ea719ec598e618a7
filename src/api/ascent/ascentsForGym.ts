import { gql } from '@apollo/client';

import type { AscentsForGymDocument } from '../graphql.generated';
import { AscentFields } from './AscentFields';

/** One page of the ascents logged at a gym. */
export const ascentsForGym: AscentsForGymDocument = gql`
  query ascentsForGym($gym_id: ID!, $offset: Int!, $count: Int!) {
    ascentsForGym(gym_id: $gym_id, offset: $offset, count: $count) {
      ...AscentFields
    }
  }
  ${AscentFields}
`;
