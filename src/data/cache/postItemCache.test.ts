/*
 * Checks the cache upkeep behind a bump: the item inside its cached post, and the first page of
 * people who bumped an item or an ascent. The first blocks call the cache functions directly on
 * seeded caches and compare the ids, counts or whole contents. The last block sends a real
 * mutation through a client, so the same steps run for the optimistic answer and for the server's.
 * Post 50 with items 61 to 63, and the likers of item 61, are the shared starting point.
 */
import {
  commentRecord,
  createSchemaClient,
  mutateWithOptimistic,
  read,
  seed,
  userRecord,
  type Cache,
} from '../../../test/cacheFixtures';
import { commentsForAscent } from '../../api/post/commentsForAscent';
import { likesForAscent } from '../../api/post/likesForAscent';
import { likesForPostItem } from '../../api/post/likesForPostItem';
import { post } from '../../api/post/post';
import { togglePostItemLike } from '../../api/post/togglePostItemLike';
import { createCache } from '../../app/graphql/cache';
import {
  addLikesForAscentQueryCache,
  addLikesForPostItemQueryCache,
  deleteLikesForAscentQueryCache,
  deleteLikesForPostItemQueryCache,
  updatePostItemCache,
  type CachedPostItem,
} from './postItemCache';

/**
 * An item starts with 4 likes and not liked; `extra` comes last, so a test overrides just the
 * fields it names.
 */
const item = (id: string, extra: CachedPostItem = {}): CachedPostItem => ({
  __typename: 'PostItem',
  id,
  post_id: '50',
  caption: `item ${id}`,
  liked: false,
  likes: 4,
  comment_count: 0,
  ...extra,
});

function seedPost(cache: Cache) {
  seed(
    cache,
    post,
    { id: '50' },
    {
      post: { __typename: 'Post', id: '50', items: [item('61'), item('62'), item('63')] },
    },
  );
}

/**
 * Reduces the items to id, likes and liked, which shows both the order and the changed values in
 * one comparison.
 */
const items = (cache: Cache) =>
  read(cache, post, { id: '50' }).post?.items?.map((entry) => [
    entry?.id,
    entry?.likes,
    entry?.liked,
  ]);

const me = userRecord('1');
/**
 * The count is part of what identifies the cached list, so it has to match the page size the cache
 * functions ask for.
 */
const likers = { post_item_id: '61', offset: 0, count: 30 };
/**
 * Uses `readQuery` directly because a list that is not cached is an expected result here: it gives
 * null.
 */
const likerIds = (cache: Cache, variables = likers) =>
  cache.readQuery({ query: likesForPostItem, variables })?.likesForPostItem?.map((u) => u?.id) ??
  null;

describe('updatePostItemCache', () => {
  it('puts the item in its place among its post’s items and leaves the others', () => {
    const cache = createCache();
    seedPost(cache);
    updatePostItemCache(cache, item('62', { likes: 5, liked: true }));
    expect(items(cache)).toEqual([
      ['61', 4, false],
      ['62', 5, true],
      ['63', 4, false],
    ]);
  });

  // In the first two rows no entry with the item's id is found; in the third the post cannot be
  // identified. The function gives up before writing the item, so even the item's own record must
  // not change.
  it.each<[string, (cache: Cache) => void, CachedPostItem]>([
    ['a post that is not cached', () => undefined, item('62', { likes: 5 })],
    ['a post that does not hold the item', seedPost, item('64', { likes: 5 })],
    ['an item without its post id', seedPost, item('62', { post_id: null, likes: 5 })],
  ])('changes nothing for %s', (_, prepare, given) => {
    const cache = createCache();
    prepare(cache);
    const before = cache.extract();
    updatePostItemCache(cache, given);
    expect(cache.extract()).toEqual(before);
  });
});

describe('likers cache', () => {
  function seeded() {
    const cache = createCache();
    seed(cache, likesForPostItem, likers, { likesForPostItem: [userRecord('7'), userRecord('8')] });
    return cache;
  }

  // The second call finds id 1 in the list and stops before appending.
  it('appends the climber at the end once, however often it runs', () => {
    const cache = seeded();
    addLikesForPostItemQueryCache(cache, '61', me);
    addLikesForPostItemQueryCache(cache, '61', me);
    expect(likerIds(cache)).toEqual(['7', '8', '1']);
  });

  // The rows take the two ways to a reference. A climber held whole is listed by reference as is;
  // one held in part fails the fragment read and is written in full first.
  it.each<[string, (cache: Cache) => void]>([
    [
      'held whole by the cache',
      (cache) =>
        seed(
          cache,
          likesForPostItem,
          { ...likers, post_item_id: '62' },
          {
            likesForPostItem: [userRecord('1', { bio: 'Boulderer' })],
          },
        ),
    ],
    [
      // A comment's author holds only a few of a liker's fields.
      'held in part by the cache',
      (cache) =>
        seed(
          cache,
          commentsForAscent,
          { ascent_id: '300', offset: 0, count: 20 },
          {
            commentsForAscent: [commentRecord('5', { user: { __typename: 'User', id: '1' } })],
          },
        ),
    ],
  ])('lists a climber %s, and the list stays readable', (_, prepare) => {
    const cache = seeded();
    prepare(cache);
    // A list pointing at a record that lacks some of a liker's fields could no longer answer the
    // query, which is why the list is read back through that same query.
    addLikesForPostItemQueryCache(cache, '61', me);
    expect(read(cache, likesForPostItem, likers).likesForPostItem?.map((u) => u?.id)).toEqual([
      '7',
      '8',
      '1',
    ]);
  });

  it('takes the climber out, and leaves the list as it is when they are not in it', () => {
    const cache = seeded();
    deleteLikesForPostItemQueryCache(cache, '61', userRecord('7'));
    // Climber 7 is gone by now, so nothing is filtered out and the list keeps its value.
    deleteLikesForPostItemQueryCache(cache, '61', userRecord('7'));
    expect(likerIds(cache)).toEqual(['8']);
  });

  // The first row stops for want of a climber, the second because item 99 has no cached likers to
  // add to.
  it.each<[string, (cache: Cache) => void]>([
    ['no climber is given', (cache) => addLikesForPostItemQueryCache(cache, '61', null)],
    ['another item is bumped', (cache) => addLikesForPostItemQueryCache(cache, '99', me)],
  ])('changes nothing when %s', (_, change) => {
    const cache = seeded();
    const before = cache.extract();
    change(cache);
    expect(cache.extract()).toEqual(before);
  });

  it('creates no list that is not cached, and touches none cached under other variables', () => {
    const cache = createCache();
    // Same item, but with a count of 20, which makes it a separate cached list that the functions
    // do not address.
    const other = { ...likers, count: 20 };
    seed(cache, likesForPostItem, other, { likesForPostItem: [userRecord('7')] });
    addLikesForPostItemQueryCache(cache, '61', me);
    expect(likerIds(cache)).toBeNull();
    expect(likerIds(cache, other)).toEqual(['7']);
  });

  // The ascent lists go through the same add and delete steps as the item lists, but their query
  // names the subject `id` instead of `post_item_id`.
  it("keeps an ascent's first page of likers", () => {
    const cache = createCache();
    const variables = { id: '300', offset: 0, count: 30 };
    seed(cache, likesForAscent, variables, { likesForAscent: [userRecord('7')] });
    const ids = () => read(cache, likesForAscent, variables).likesForAscent?.map((u) => u?.id);
    addLikesForAscentQueryCache(cache, '300', me);
    // Repeated on purpose: the list must still end as 7, 1.
    addLikesForAscentQueryCache(cache, '300', me);
    expect(ids()).toEqual(['7', '1']);
    deleteLikesForAscentQueryCache(cache, '300', userRecord('7'));
    expect(ids()).toEqual(['1']);
  });
});

describe('a bump through the mutation', () => {
  // The bump button's update step: it runs for the optimistic answer, then for the server's.
  const onAnswer = (cache: Cache, answer: CachedPostItem | null) => {
    updatePostItemCache(cache, answer);
    // The direction comes from the answer's `liked` and not from the list, so a second run repeats
    // the same add or delete instead of undoing it.
    if (answer?.liked) addLikesForPostItemQueryCache(cache, '61', me);
    else deleteLikesForPostItemQueryCache(cache, '61', me);
  };

  // The columns are the likers before, the changed fields of the answer, and the likers after.
  // Item 61 starts at 4 likes, so a bump guesses 5 and a bump taken back guesses 3.
  it.each([
    ['a bump', [userRecord('7')], { likes: 5, liked: true }, ['7', '1']],
    ['a bump taken back', [userRecord('7'), me], { likes: 3, liked: false }, ['7']],
  ])('ends %s as if the step ran once', async (_, before, change, after) => {
    const { client, root } = createSchemaClient();
    seedPost(client.cache);
    seed(client.cache, likesForPostItem, likers, { likesForPostItem: before });
    const answer = { ...item('61'), ...change };
    const seen = await mutateWithOptimistic(
      client,
      root,
      togglePostItemLike,
      'togglePostItemLike',
      // The server counts one more bump than the guess: someone else bumped meanwhile.
      { optimistic: answer, server: { ...answer, likes: change.likes + 1 } },
      onAnswer,
      { id: '61' },
    );
    // Two entries show that both answers came through; with one, the test would say nothing about
    // repeating the step.
    expect(seen).toHaveLength(2);
    // The server's count wins over the guess: 5 + 1 = 6 after a bump, 3 + 1 = 4 after taking it
    // back.
    expect(items(client.cache)?.[0]).toEqual(['61', change.likes + 1, change.liked]);
    // Climber 1 is listed once after the bump and is absent after it is taken back, while climber
    // 7 stays in both cases.
    expect(likerIds(client.cache)).toEqual(after);
  });
});
