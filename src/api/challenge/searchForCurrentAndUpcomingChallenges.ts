import { gql } from '@apollo/client';

import type { SearchForCurrentAndUpcomingChallengesDocument } from '../graphql.generated';
import { ChallengeFields } from './ChallengeFields';

/** Current and coming challenges matching a search term ("" for all). */
export const searchForCurrentAndUpcomingChallenges: SearchForCurrentAndUpcomingChallengesDocument = gql`
  query searchForCurrentAndUpcomingChallenges($term: String!, $offset: Int!, $count: Int!) {
    searchForCurrentAndUpcomingChallenges(term: $term, offset: $offset, count: $count) {
      ...ChallengeFields
    }
  }
  ${ChallengeFields}
`;
