/*
 * Checks that a deletion from the feed lists survives a round trip through storage. One cache is
 * seeded under three filters, loses a post and is persisted; a second cache is restored from the
 * stored text and read under the same filters. The deletion must come before the persisting, and
 * the persisting must be awaited, or the stored text could still list the post.
 */
import type { FeedFilter } from '../../api/graphql.generated';
import { postsForFeed } from '../../api/post/postsForFeed';
import { createCache } from '../../app/graphql/cache';
import { CACHE_STORAGE_KEY, Persistor } from '../../app/graphql/persistence';
import { keyValueStorage } from '../../platform/storage';
import { read, seed, userRecord } from '../../../test/cacheFixtures';
import { deletePostFromFeed } from './feedCache';

const FILTERS: readonly FeedFilter[] = ['FOR_YOU', 'FOR_YOU_OUTDOORS', 'FOLLOWING'];
const post = (id: string) => ({
  __typename: 'Post' as const,
  id,
  user: userRecord('1'),
  items: [],
  is_uploading: false,
});
// As the feed keeps them: a first page, then a refresh after a filter change and a later page.
const firstPage = (filterBy: FeedFilter) => ({
  filterBy,
  offset: 0,
  count: 10,
  latitude: null,
  longitude: null,
});

it('keeps a post deleted from the feed out of every filter once the cache is stored and read back', async () => {
  const cache = createCache();
  for (const filterBy of FILTERS)
    seed(
      cache,
      postsForFeed,
      { ...firstPage(filterBy), clearCache: true },
      {
        postsForFeed: [post('1'), post('2')],
      },
    );
  // The seeds carry `clearCache` and null coordinates, which the deletion's own variables lack;
  // its lists are found by filter all the same.
  deletePostFromFeed(cache, post('2'));
  await new Persistor(cache, keyValueStorage).persist();

  const reloaded = createCache();
  reloaded.restore(JSON.parse((await keyValueStorage.getItem(CACHE_STORAGE_KEY)) ?? '{}'));
  const shown = FILTERS.map((filterBy) =>
    (read(reloaded, postsForFeed, firstPage(filterBy)).postsForFeed ?? []).map((p) => p?.id),
  );
  expect(shown).toEqual([['1'], ['1'], ['1']]);
});
