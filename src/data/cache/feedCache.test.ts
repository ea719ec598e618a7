/*
 * Checks that adding, deleting and paging posts leaves the cached feed and profile lists as the
 * screens should read them. Cases seed lists for one or more filters, call a helper and compare
 * the ids read back. Each filter has a list of its own, while offset, excluded ids and
 * `clearCache` all lead to the same one. The last group first fetches complete pages through a
 * separate client and then merges them into the cache under test.
 */
import type { FeedFilter } from '../../api/graphql.generated';
import { createPost } from '../../api/post/createPost';
import { postsForFeed } from '../../api/post/postsForFeed';
import { postsForUser } from '../../api/post/postsForUser';
import { postsForUserReduced } from '../../api/post/postsForUserReduced';
import {
  createSchemaClient,
  mutateWithOptimistic,
  read,
  seed,
  userRecord,
} from '../../../test/cacheFixtures';
import {
  addPostToFeed,
  deletePostFromFeed,
  deletePostFromUserProfile,
  fileFeedPage,
} from './feedCache';

// The feed screen's first page: no excluded ids; a refetch after a filter change adds `clearCache`.
const feed = (filterBy: FeedFilter, extra: { clearCache?: boolean } = {}) => ({
  filterBy,
  offset: 0,
  count: 10,
  latitude: null,
  longitude: null,
  ...extra,
});
const post = (id: string) => ({
  __typename: 'Post' as const,
  id,
  user: userRecord('1'),
  items: [],
  is_uploading: false,
});
/**
 * The full and the reduced profile query both answer under `postsForUser`, so those cases pass
 * that field name in place of the default.
 */
const ids = (data: Record<string, unknown>, field = 'postsForFeed') =>
  (data[field] as { id: string }[]).map((entry) => entry.id);

describe('feed cache helpers', () => {
  it('shows a new post once in both feeds though two paths add it, and never touches other feeds', async () => {
    const { client, root } = createSchemaClient();
    const cache = client.cache;
    // ALL is seeded just like the other two and serves as the control: it has to come out
    // unchanged.
    for (const filter of ['FOLLOWING', 'FOR_YOU', 'ALL'] as const)
      seed(cache, postsForFeed, feed(filter), { postsForFeed: [post('1')] });
    const created = post('9');
    await mutateWithOptimistic(
      client,
      root,
      createPost,
      'createPost',
      { optimistic: created, server: created },
      (c, result) => addPostToFeed(c, result),
      { items: [], post_type: '1' },
    );
    // The second path: the mutation's update has already added post 9, so this call must find it
    // there. The lists read 9, 1 and not 9, 9, 1.
    addPostToFeed(cache, created);
    for (const filter of ['FOLLOWING', 'FOR_YOU'] as const)
      expect(ids(read(cache, postsForFeed, feed(filter)))).toEqual(['9', '1']);
    expect(ids(read(cache, postsForFeed, feed('ALL')))).toEqual(['1']);
    deletePostFromFeed(cache, created);
    expect(ids(read(cache, postsForFeed, feed('FOR_YOU')))).toEqual(['1']);
  });

  it('deletes from the for-you feed when the following feed is not cached', () => {
    const { cache } = createSchemaClient().client;
    // The following feed is left out on purpose: finding no list for one filter must not keep the
    // delete from reaching the next.
    seed(cache, postsForFeed, feed('FOR_YOU'), { postsForFeed: [post('1'), post('2')] });
    deletePostFromFeed(cache, post('1'));
    expect(ids(read(cache, postsForFeed, feed('FOR_YOU')))).toEqual(['2']);
  });

  it('takes a deleted post out of every feed a climber can pick, outdoors included', () => {
    const { cache } = createSchemaClient().client;
    // The expected lists below are matched by position, so ALL has to stay last; it is the one
    // that keeps post 2.
    const filters = ['FOLLOWING', 'FOR_YOU', 'FOR_YOU_OUTDOORS', 'ALL'] as const;
    for (const filter of filters)
      seed(cache, postsForFeed, feed(filter), { postsForFeed: [post('1'), post('2')] });
    deletePostFromFeed(cache, post('2'));
    expect(filters.map((filter) => ids(read(cache, postsForFeed, feed(filter))))).toEqual([
      ['1'],
      ['1'],
      ['1'],
      ['1', '2'],
    ]);
  });

  it('finds a feed the screen refetched with clearCache and paged further', () => {
    const { cache } = createSchemaClient().client;
    seed(cache, postsForFeed, feed('FOR_YOU'), { postsForFeed: [post('1')] });
    // Lands in the same list as the seed above and replaces it, so post 1 is gone. From 3, 4 the
    // delete leaves 3, and the add then gives 9, 3.
    seed(cache, postsForFeed, feed('FOR_YOU', { clearCache: true }), {
      postsForFeed: [post('3'), post('4')],
    });
    deletePostFromFeed(cache, post('4'));
    addPostToFeed(cache, post('9'));
    // Whatever page or flag the screen reads it with, it sees one list.
    for (const variables of [
      feed('FOR_YOU'),
      feed('FOR_YOU', { clearCache: true }),
      { ...feed('FOR_YOU'), offset: 10, exclude_ids: ['1'] },
    ])
      expect(ids(read(cache, postsForFeed, variables))).toEqual(['9', '3']);
  });

  it('gives the reduced profile entry the full entry remaining posts', () => {
    const { cache } = createSchemaClient().client;
    const variables = { user_id: '1', offset: 0, count: 18 };
    seed(cache, postsForUser, variables, { postsForUser: [post('1'), post('2'), post('3')] });
    // Starts shorter than the full entry on purpose. Merely filtering post 2 out of it would leave
    // 1; the expected 1, 3 shows that it takes over the full entry's posts.
    seed(cache, postsForUserReduced, variables, { postsForUser: [post('1')] });
    deletePostFromUserProfile(cache, post('2'), '1');
    expect(ids(read(cache, postsForUser, variables), 'postsForUser')).toEqual(['1', '3']);
    expect(ids(read(cache, postsForUserReduced, variables), 'postsForUser')).toEqual(['1', '3']);
  });
});

describe('a later page of the feed', () => {
  // Each page as the server answers it, with every field of the posts.
  async function pageOf(ids: string[], captions: Record<string, string> = {}) {
    // The pages come from a client of their own, so fetching them leaves the cache under test
    // alone. Inside this function `ids` is the parameter and hides the helper of the same name.
    const { client } = createSchemaClient({
      postsForFeed: () => ids.map((id) => ({ ...post(id), cta_text: captions[id] ?? 'first' })),
    });
    const { data } = await client.query({ query: postsForFeed, variables: feed('FOR_YOU') });
    return data;
  }
  const page = (offset: number) => ({ ...feed('FOR_YOU'), offset, clearCache: false });

  // The third value is the index from which the held list is kept. With null, all of 1, 2, 3 stays
  // and 4 is appended; with 1, post 1 is dropped first, giving 2, 3, 4. At offset 0 the page
  // stands alone as 3, 4.
  it.each([
    ['goes after the list held; a repeat keeps its place with the newer copy', 10, null, '1 2 3 4'],
    ['starts over at the tail the feed opened on', 10, 1, '2 3 4'],
    ['replaces the list when it is a first page', 0, null, '3 4'],
  ])('%s', async (_, offset, keepFrom, expected) => {
    const { cache } = createSchemaClient().client;
    cache.writeQuery({
      query: postsForFeed,
      variables: feed('FOR_YOU'),
      data: await pageOf(['1', '2', '3']),
    });
    // The key 3 becomes the string '3' on the object, so it matches the post id; post 4 keeps the
    // default caption.
    fileFeedPage(cache, page(offset), await pageOf(['3', '4'], { 3: 'newer' }), keepFrom);
    const held = read(cache, postsForFeed, feed('FOR_YOU')).postsForFeed ?? [];
    expect(held.map((entry) => entry?.id).join(' ')).toBe(expected);
    // Post 3 is in both pages, so its caption tells which copy won: the later page's, in all three
    // cases.
    expect(held.find((entry) => entry?.id === '3')?.cta_text).toBe('newer');
    // Other filters keep their own lists.
    expect(cache.readQuery({ query: postsForFeed, variables: feed('FOLLOWING') })).toBeNull();
  });
});
