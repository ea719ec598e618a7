import { gql } from '@apollo/client';

import { ColorFields } from '../climb/ColorFields';
import type { ColorsForGymDocument } from '../graphql.generated';

/** The hold colours of a gym; the filter matches them by name. */
export const colorsForGym: ColorsForGymDocument = gql`
  query colorsForGym($gym_id: ID!, $offset: Int!, $count: Int!) {
    colorsForGym(gym_id: $gym_id, offset: $offset, count: $count) {
      ...ColorFields
    }
  }
  ${ColorFields}
`;
