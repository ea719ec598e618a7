import { gql } from '@apollo/client';

import type { UserHasReviewedDocument } from '../graphql.generated';
import { UserFields } from './UserFields';

/** Marks the store-review prompt as seen. */
export const userHasReviewed: UserHasReviewedDocument = gql`
  mutation userHasReviewed {
    userHasReviewed {
      ...UserFields
    }
  }
  ${UserFields}
`;
