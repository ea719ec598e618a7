import { gql } from '@apollo/client';

import type { SharedWithMeActivityDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';

/** The users whose activity the signed-in user may see. */
export const sharedWithMeActivity: SharedWithMeActivityDocument = gql`
  query sharedWithMeActivity($offset: Int!, $count: Int!) {
    sharedWithMeActivity(offset: $offset, count: $count) {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
