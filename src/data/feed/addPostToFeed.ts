import type { ApolloCache } from '@apollo/client';

import { postsForFeed } from '../../api/post/postsForFeed';
import { FeedFilterTypes } from '../../app/Enums';
import { POSTS_FOR_FEED_PAGE_COUNT } from '../../app/PageSizes';

export interface FeedPost {
  id: string;
  __typename?: string;
  [field: string]: unknown;
}

const FEEDS = [FeedFilterTypes.FOLLOWING, FeedFilterTypes.FOR_YOU];

/**
 * Puts the post at the top of the first page of the following and the for-you feed. A post already
 * on the page is not added again, so two paths reporting the same new post show it once.
 */
export function addPostToFeed(
  cache: ApolloCache<unknown>,
  post: FeedPost | null | undefined,
): void {
  if (!post?.id) return;
  for (const filterBy of FEEDS) {
    try {
      const variables = {
        filterBy,
        offset: 0,
        count: POSTS_FOR_FEED_PAGE_COUNT,
        exclude_ids: [],
        latitude: null,
        longitude: null,
      };
      const page = cache.readQuery<{ postsForFeed: FeedPost[] }>({
        query: postsForFeed,
        variables,
      });
      if (!page) continue;
      const posts = page.postsForFeed ?? [];
      if (posts.some((p) => p.id === post.id)) continue;
      cache.writeQuery({
        query: postsForFeed,
        variables,
        data: { postsForFeed: [post, ...posts] },
      });
    } catch {
      // A feed that is not cached, or a post it cannot hold, leaves the other feed to try.
    }
  }
}
