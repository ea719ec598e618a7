import { gql } from '@apollo/client';

import type { SponsorPhotosForChallengeDocument } from '../graphql.generated';

/** The sponsor pictures of a challenge. */
export const sponsorPhotosForChallenge: SponsorPhotosForChallengeDocument = gql`
  query sponsorPhotosForChallenge($challenge_id: ID!) {
    sponsorPhotosForChallenge(challenge_id: $challenge_id) {
      thumb_url
    }
  }
`;
