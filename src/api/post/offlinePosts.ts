import { gql } from '@apollo/client';

import type { OfflinePostsDocument } from '../graphql.generated';
import { PostFields } from './PostFields';

/** The posts saved on the device. Client-only: read cache-only, never sent. */
export const offlinePosts: OfflinePostsDocument = gql`
  query offlinePosts {
    offlinePosts {
      ...PostFields
    }
  }
  ${PostFields}
`;
