import { gql } from '@apollo/client';

import { TagFields } from '../climb/TagFields';
import type { TagsForGymDocument } from '../graphql.generated';

/** The tags of a gym's climbs. */
export const tagsForGym: TagsForGymDocument = gql`
  query tagsForGym($gym_id: ID!) {
    tagsForGym(gym_id: $gym_id) {
      ...TagFields
    }
  }
  ${TagFields}
`;
