import { gql } from '@apollo/client';

import { UserFields } from './UserFields';

/** Marks the store-review prompt as seen. */
export const userHasReviewed = gql`
  mutation userHasReviewed {
    userHasReviewed {
      ...UserFields
    }
  }
  ${UserFields}
`;
