import { gql } from '@apollo/client';

import type { SubmitExternalMediaForReviewDocument } from '../graphql.generated';

/** Sends the address of an outside video of a climb for review. */
export const submitExternalMediaForReview: SubmitExternalMediaForReviewDocument = gql`
  mutation submitExternalMediaForReview($climb_id: ID!, $url: String!) {
    submitExternalMediaForReview(climb_id: $climb_id, url: $url)
  }
`;
