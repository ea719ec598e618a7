import { gql } from '@apollo/client';

import type { PostsForFeedDocument } from '../graphql.generated';
import { PostFields } from './PostFields';

/** One page of the community feed. */
export const postsForFeed: PostsForFeedDocument = gql`
  query postsForFeed(
    $filterBy: FeedFilter!
    $offset: Int!
    $count: Int!
    $exclude_ids: [ID]
    $latitude: Float
    $longitude: Float
    $clearCache: Boolean
  ) {
    postsForFeed(
      filterBy: $filterBy
      offset: $offset
      count: $count
      exclude_ids: $exclude_ids
      latitude: $latitude
      longitude: $longitude
      clearCache: $clearCache
    ) {
      ...PostFields
    }
  }
  ${PostFields}
`;
