import { gql } from '@apollo/client';

import { ColorFields } from '../climb/ColorFields';

/** The hold colours of a gym; the filter matches them by name. */
export const colorsForGym = gql`
  query colorsForGym($gym_id: ID!, $offset: Int!, $count: Int!) {
    colorsForGym(gym_id: $gym_id, offset: $offset, count: $count) {
      ...ColorFields
    }
  }
  ${ColorFields}
`;
