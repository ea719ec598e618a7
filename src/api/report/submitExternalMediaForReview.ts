import { gql } from '@apollo/client';

/** Suggests an outside video page for a climb. */
export const submitExternalMediaForReview = gql`
  mutation submitExternalMediaForReview($climb_id: ID!, $url: String!) {
    submitExternalMediaForReview(climb_id: $climb_id, url: $url)
  }
`;
