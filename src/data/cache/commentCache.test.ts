/*
 * Runs the comment cache helpers on a cache from `createCache` and checks the lists, counts and
 * comment records they leave behind. `seeded` gives a test its own cache holding an ascent and its
 * first page, which agree on one comment. `ids` reads the page through its query while `count`
 * reads the ascent's stored record, so a list and its count can be checked apart. The last group
 * sends a mutation through a client, where the same update runs for the optimistic answer and
 * again for the server's.
 */
import {
  commentRecord,
  createSchemaClient,
  mutateWithOptimistic,
  type Cache,
} from '../../../test/cacheFixtures';
import { createCache } from '../../app/graphql/cache';
import { createCommentReply } from '../../api/post/createCommentReply';
import { commentsForPostItem } from '../../api/post/commentsForPostItem';
import { PostItemFields } from '../../api/post/PostItemFields';
import { commentsForAscent } from '../../api/post/commentsForAscent';
import { commentsForComment } from '../../api/post/commentsForComment';
import { AscentFields } from '../../api/ascent/AscentFields';
import {
  addCommentReplyToPostItemCommentCache,
  addCommentToAscentCommentCache,
  addCommentToPostItemCommentCache,
  addReplyToAscentCommentReplies,
  addReplyToAscentCommentTopReply,
  deleteCommentFromAscentCommentCache,
  deleteCommentFromPostItemCommentCache,
  type CachedComment,
  type CommentSubject,
} from './commentCache';
import { writeObjectComplete, writeQueryComplete } from './writeComplete';

const comment = (id: string, text = `comment ${id}`): CachedComment =>
  commentRecord(id, { comment: text });

/**
 * The first page as the helpers address it: offset 0 and the page size for ascents. If that size
 * changes, this count has to follow.
 */
const page = { ascent_id: '300', offset: 0, count: 20 };

function seeded() {
  const cache = createCache();
  writeObjectComplete(cache, 'Ascent', AscentFields, 'AscentFields', {
    id: '300',
    comment_count: 1,
  });
  writeQueryComplete(cache, commentsForAscent, page, { commentsForAscent: [comment('1')] });
  return cache;
}

/**
 * Undefined means the page cannot be read from the cache; an empty array means it is cached and
 * has no comments.
 */
const ids = (cache: ReturnType<typeof seeded>) =>
  cache
    .readQuery({ query: commentsForAscent, variables: page })
    ?.commentsForAscent?.map((c) => c?.id);
/**
 * Read from the stored record, so it works with no page cached. The key is the type name followed
 * directly by the id.
 */
const count = (cache: ReturnType<typeof seeded>) => cache.extract()['Ascent300']?.comment_count;

describe('comment cache upkeep', () => {
  it('appends a new comment at the end once, and counts it also when it is listed already', () => {
    const cache = seeded();
    addCommentToAscentCommentCache(cache, '300', comment('2'));
    expect(ids(cache)).toEqual(['1', '2']);
    expect(count(cache)).toBe(2);
    // The list step finds id 2 and leaves the page alone, but the count step never looks at the
    // list, so 2 becomes 3.
    addCommentToAscentCommentCache(cache, '300', comment('2'));
    expect(ids(cache)).toEqual(['1', '2']);
    expect(count(cache)).toBe(3);
  });

  it('counts a new comment on a subject whose first page is not cached', () => {
    const cache = createCache();
    writeObjectComplete(cache, 'Ascent', AscentFields, 'AscentFields', {
      id: '300',
      comment_count: 1,
    });
    addCommentToAscentCommentCache(cache, '300', comment('2'));
    expect(count(cache)).toBe(2);
    // No page may appear holding just the new comment, since it would pass for the whole first
    // page.
    expect(cache.readQuery({ query: commentsForAscent, variables: page })).toBeNull();
  });

  it('takes a deleted comment out and counts one fewer', () => {
    const cache = seeded();
    deleteCommentFromAscentCommentCache(cache, '300', comment('1'));
    expect(ids(cache)).toEqual([]);
    expect(count(cache)).toBe(0);
  });

  it("sets a reply as its comment's top reply and adds it to cached replies", () => {
    const cache = seeded();
    const replies = { comment_id: '1', offset: 0, count: 100 };
    // An empty list is cached first because the reply step only extends a list that is there.
    writeQueryComplete(cache, commentsForComment, replies, { commentsForComment: [] });
    addReplyToAscentCommentReplies(cache, '1', comment('5', 'reply'));
    addReplyToAscentCommentReplies(cache, '1', comment('5', 'reply'));
    // Called once, unlike the step above: a further run on the same data would raise `reply_count`
    // to 2.
    addReplyToAscentCommentTopReply(cache, '300', '1', comment('5', 'reply'));
    const parent = cache.readQuery({ query: commentsForAscent, variables: page })
      ?.commentsForAscent?.[0];
    expect(parent).toMatchObject({ reply_count: 1, top_reply: { id: '5', comment: 'reply' } });
    expect(
      cache.readQuery({ query: commentsForComment, variables: replies })?.commentsForComment,
    ).toEqual([expect.objectContaining({ id: '5' })]);
    expect(count(cache)).toBe(1);
  });

  it('gives no top reply to a comment that is not on the first page, cached elsewhere or not', () => {
    const cache = seeded();
    const later = { ...page, offset: 20 };
    writeQueryComplete(cache, commentsForAscent, later, { commentsForAscent: [comment('7')] });
    // Only the page at offset 0 is searched. Comment 7 is not found there, so the change gives
    // null and its record stays as it was.
    addReplyToAscentCommentTopReply(cache, '300', '7', comment('8', 'reply'));
    expect(cache.extract()['Comment7']).toMatchObject({ reply_count: 0, top_reply: null });
  });

  it('reads the first page without a deleted reply that topped one of its comments', () => {
    const cache = seeded();
    addReplyToAscentCommentTopReply(cache, '300', '1', comment('5', 'reply'));
    // Comment 5 is no entry of the page, so the list step removes nothing. Evicting its record is
    // what makes the parent's `top_reply` read as null.
    deleteCommentFromAscentCommentCache(cache, '300', comment('5', 'reply'));
    expect(
      cache.readQuery({ query: commentsForAscent, variables: page })?.commentsForAscent,
    ).toEqual([expect.objectContaining({ id: '1', top_reply: null })]);
    // The top reply step did not count the reply, yet the delete takes one off: 1 becomes 0.
    expect(count(cache)).toBe(0);
  });

  // Each row gives the count before, the cached page (null for none) and the count after. Comment
  // 9 is on none of the pages, and the last row stays at 0 because the count is clamped there.
  it.each([
    ['a comment not in the cached page (a reply)', 3, [comment('1')], 2],
    ['a comment whose page is not cached', 3, null, 2],
    ['a comment of a subject counted at 0', 0, [comment('1')], 0],
  ])('counts one fewer after deleting %s', (_, before, cached, after) => {
    const cache = createCache();
    writeObjectComplete(cache, 'Ascent', AscentFields, 'AscentFields', {
      id: '300',
      comment_count: before,
    });
    if (cached) writeQueryComplete(cache, commentsForAscent, page, { commentsForAscent: cached });
    deleteCommentFromAscentCommentCache(cache, '300', comment('9'));
    expect(count(cache)).toBe(after);
  });

  it('changes nothing for a post item that is not cached', () => {
    const cache = createCache();
    // Comparing the whole cache also catches stray records, such as a comment written without its
    // list.
    const before = cache.extract();
    addCommentToPostItemCommentCache(cache, '61', comment('2'));
    addCommentReplyToPostItemCommentCache(cache, '61', '1', comment('3'));
    deleteCommentFromPostItemCommentCache(cache, '61', comment('2'));
    expect(cache.extract()).toEqual(before);
  });

  describe('a reply sent with an optimistic answer', () => {
    // As the comments list sends them: an ascent's replies first, then its top reply.
    const replyTo = (c: Cache, on: CommentSubject, answer: CachedComment | null | undefined) => {
      // One call covers top reply, replies and count for a post item; the two ascent calls leave
      // the count alone.
      if ('postItemId' in on) return addCommentReplyToPostItemCommentCache(c, '61', '1', answer);
      addReplyToAscentCommentReplies(c, '1', answer);
      addReplyToAscentCommentTopReply(c, '300', '1', answer);
    };
    const itemPage = { post_item_id: '61', offset: 0, count: 20 };
    function seededItem(cache: Cache, commentCount: number | null) {
      writeObjectComplete(cache, 'PostItem', PostItemFields, 'PostItemFields', {
        id: '61',
        post_id: '50',
        comment_count: commentCount,
      });
      writeQueryComplete(cache, commentsForPostItem, itemPage, {
        commentsForPostItem: [comment('1')],
      });
    }

    // The optimistic layer is dropped before the server's answer is applied, so two runs raise the
    // count once: 2 ends at 3, not 4. A null count starts from 0 and ends at 1.
    it.each([
      ['a post item, which counts replies', { postItemId: '61' }, 'PostItem61', 2, 3],
      ['a post item counted as null', { postItemId: '61' }, 'PostItem61', null, 1],
      ['an ascent, which does not', { ascentId: '300' }, 'Ascent300', 1, 1],
    ] as const)('to a comment of %s', async (_, on, cacheId, before, after) => {
      const { client, root } = createSchemaClient();
      const cache = client.cache;
      seededItem(cache, before);
      writeObjectComplete(cache, 'Ascent', AscentFields, 'AscentFields', {
        id: '300',
        comment_count: before,
      });
      writeQueryComplete(cache, commentsForAscent, page, { commentsForAscent: [comment('1')] });
      const reply = comment('5', 'reply');
      // The optimistic reply has a negative local id and the server's has id 5, so the two are
      // different records in the cache.
      await mutateWithOptimistic(
        client,
        root,
        createCommentReply,
        'createCommentReply',
        { optimistic: comment('-1700', 'reply'), server: reply },
        (c, answer) => replyTo(c, on, answer),
        { comment_id: '1', comment: 'reply' },
      );
      expect(cache.extract()[cacheId]?.comment_count).toBe(after);
      // One reply counted and a reference to `Comment5` show that nothing of the optimistic run is
      // left on the parent.
      expect(cache.extract()['Comment1']).toMatchObject({
        reply_count: 1,
        top_reply: { __ref: 'Comment5' },
      });
    });
  });
});
