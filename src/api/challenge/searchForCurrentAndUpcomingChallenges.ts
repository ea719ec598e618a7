import { gql } from '@apollo/client';

import { ChallengeFields } from './ChallengeFields';

/** Current and coming challenges matching a search term ("" for all). */
export const searchForCurrentAndUpcomingChallenges = gql`
  query searchForCurrentAndUpcomingChallenges($term: String!, $offset: Int!, $count: Int!) {
    searchForCurrentAndUpcomingChallenges(term: $term, offset: $offset, count: $count) {
      ...ChallengeFields
    }
  }
  ${ChallengeFields}
`;
