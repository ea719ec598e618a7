import type { ApolloCache } from '@apollo/client';

import type {
  FeedFilter,
  PostsForFeedQuery,
  PostsForFeedQueryVariables,
} from '../../api/graphql.generated';
import { postsForFeed } from '../../api/post/postsForFeed';
import { postsForUser } from '../../api/post/postsForUser';
import { postsForUserReduced } from '../../api/post/postsForUserReduced';
import { FeedFilterTypes } from '../../app/Enums';
import { POSTS_FOR_FEED_PAGE_COUNT, POSTS_FOR_USER_PAGE_COUNT } from '../../app/PageSizes';
import { mergeFeedPage } from '../post/postFeedWindow';
import { updateCachedList, withPrepended, type ListChange } from './cachedList';
import type { EntryOf, Fields } from './completeToSelection';
import { listOf, readQuerySafe, withoutId, writeQueryComplete, type ID } from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;
export type FeedPost = Fields<EntryOf<PostsForFeedQuery['postsForFeed']>>;

// A new post shows at the top of these; a deleted one leaves every feed a climber can pick.
const ADDED_TO: readonly FeedFilter[] = [FeedFilterTypes.FOLLOWING, FeedFilterTypes.FOR_YOU];
const DELETED_FROM: readonly FeedFilter[] = [...ADDED_TO, FeedFilterTypes.FOR_YOU_OUTDOORS];

// The cache keeps one list per filter (see `createCache`), whatever page, position or
// `clearCache` the feed asked with.
const feedVariables = (filterBy: FeedFilter) => ({
  filterBy,
  offset: 0,
  count: POSTS_FOR_FEED_PAGE_COUNT,
});

function changeFeeds(cache: Cache, feeds: readonly FeedFilter[], change: ListChange<FeedPost>) {
  // Each feed on its own: one the cache cannot answer does not stop the others.
  for (const filterBy of feeds)
    updateCachedList(
      cache,
      {
        query: postsForFeed,
        variables: feedVariables(filterBy),
        read: (page) => page.postsForFeed,
        write: (posts) => ({ postsForFeed: posts }),
      },
      change,
    );
}

/**
 * Puts the post at the top of the following and for-you feeds. A post already shown is not added
 * again: the upload and the composer may both add the same post, and optimistic steps run twice.
 */
export function addPostToFeed(cache: Cache, post: Maybe<FeedPost>) {
  if (!post) return;
  changeFeeds(cache, ADDED_TO, (posts) => withPrepended(posts, post));
}

export function deletePostFromFeed(cache: Cache, post: Maybe<FeedPost>) {
  if (!post) return;
  changeFeeds(cache, DELETED_FROM, (posts) => withoutId(posts, post.id));
}

type FeedEntry = NonNullable<NonNullable<PostsForFeedQuery['postsForFeed']>[number]>;

const postsOf = (data: PostsForFeedQuery | null | undefined): FeedEntry[] =>
  (data?.postsForFeed ?? []).filter((post): post is FeedEntry => post !== null);

/**
 * Files a later page of the feed under its filter. The cache's merge for the list appends it, so
 * only the page's own posts are written. With `keepFrom` the list held is cut to its posts from
 * that index on (the cached tail a feed opened on) and written again with the page: a few posts.
 */
export function fileFeedPage(
  cache: Cache,
  variables: PostsForFeedQueryVariables,
  page: PostsForFeedQuery,
  keepFrom: number | null,
): void {
  if (keepFrom === null) {
    cache.writeQuery({ query: postsForFeed, variables, data: page });
    return;
  }
  const first = { ...variables, offset: 0 };
  const held = postsOf(readQuerySafe(cache, postsForFeed, first)).slice(keepFrom);
  cache.writeQuery({
    query: postsForFeed,
    variables: first,
    data: { ...page, postsForFeed: mergeFeedPage(held, postsOf(page)) },
  });
}

/** Removes the post from its author's posts; the reduced entry takes the full entry's list. */
export function deletePostFromUserProfile(cache: Cache, post: Maybe<FeedPost>, userId: ID) {
  try {
    if (!post) return;
    const variables = { user_id: userId, offset: 0, count: POSTS_FOR_USER_PAGE_COUNT };
    const cached = readQuerySafe(cache, postsForUser, variables);
    if (!cached) return;
    const posts = listOf(cached.postsForUser).filter((entry) => entry.id !== post.id);
    writeQueryComplete(cache, postsForUser, variables, { postsForUser: posts });
    writeQueryComplete(cache, postsForUserReduced, variables, { postsForUser: posts });
  } catch {
    // Left as cached.
  }
}
