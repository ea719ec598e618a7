import { gql } from '@apollo/client';

import { TagFields } from '../climb/TagFields';

/** The tags of a gym's climbs. */
export const tagsForGym = gql`
  query tagsForGym($gym_id: ID!) {
    tagsForGym(gym_id: $gym_id) {
      ...TagFields
    }
  }
  ${TagFields}
`;
