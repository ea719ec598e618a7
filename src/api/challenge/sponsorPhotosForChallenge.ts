import { gql } from '@apollo/client';

/** The sponsor pictures of a challenge. */
export const sponsorPhotosForChallenge = gql`
  query sponsorPhotosForChallenge($challenge_id: ID!) {
    sponsorPhotosForChallenge(challenge_id: $challenge_id) {
      thumb_url
    }
  }
`;
