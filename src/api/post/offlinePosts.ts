import { gql } from '@apollo/client';

import { PostFields } from './PostFields';

/** The posts saved on the device. Client-only: read cache-only, never sent. */
export const offlinePosts = gql`
  query offlinePosts {
    offlinePosts {
      ...PostFields
    }
  }
  ${PostFields}
`;
