import { gql } from '@apollo/client';

import { UserBasicFields } from '../user/UserBasicFields';

/** The users whose activity the signed-in user may see. */
export const sharedWithMeActivity = gql`
  query sharedWithMeActivity($offset: Int!, $count: Int!) {
    sharedWithMeActivity(offset: $offset, count: $count) {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
