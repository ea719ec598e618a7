import { gql } from '@apollo/client';

import type { ChallengesForLocationDocument } from '../graphql.generated';
import { ChallengeFields } from './ChallengeFields';

/** One page of the challenges held at an outdoor location. */
export const challengesForLocation: ChallengesForLocationDocument = gql`
  query challengesForLocation($location_id: ID!, $offset: Int!, $count: Int!) {
    challengesForLocation(location_id: $location_id, offset: $offset, count: $count) {
      ...ChallengeFields
    }
  }
  ${ChallengeFields}
`;
