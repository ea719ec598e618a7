import { gql } from '@apollo/client';

/** Sends the address of an outside video of a climb for review. */
export const submitExternalMediaForReview = gql`
  mutation submitExternalMediaForReview($climb_id: ID!, $url: String!) {
    submitExternalMediaForReview(climb_id: $climb_id, url: $url)
  }
`;
