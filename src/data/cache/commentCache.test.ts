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
  addCommentToCommentCache,
  addReplyToCommentCache,
  addReplyToCommentReplies,
  addReplyToCommentTopReply,
  deleteCommentFromCommentCache,
  type CachedComment,
} from './commentCache';
import { writeObjectComplete, writeQueryComplete } from './writeComplete';

const comment = (id: string, text = `comment ${id}`): CachedComment =>
  commentRecord(id, { comment: text });

const page = { ascent_id: '300', offset: 0, count: 20 };
const subject = { ascentId: '300' };

function seeded() {
  const cache = createCache();
  writeObjectComplete(cache, 'Ascent', AscentFields, 'AscentFields', {
    id: '300',
    comment_count: 1,
  });
  writeQueryComplete(cache, commentsForAscent, page, { commentsForAscent: [comment('1')] });
  return cache;
}

const ids = (cache: ReturnType<typeof seeded>) =>
  cache
    .readQuery({ query: commentsForAscent, variables: page })
    ?.commentsForAscent?.map((c) => c?.id);
const count = (cache: ReturnType<typeof seeded>) => cache.extract()['Ascent300']?.comment_count;

describe('comment cache upkeep', () => {
  it('appends a new comment once and counts it once, however often the step runs', () => {
    const cache = seeded();
    addCommentToCommentCache(cache, subject, comment('2'));
    addCommentToCommentCache(cache, subject, comment('2'));
    expect(ids(cache)).toEqual(['1', '2']);
    expect(count(cache)).toBe(2);
  });

  it('counts a new comment on a subject whose first page is not cached', () => {
    const cache = createCache();
    writeObjectComplete(cache, 'Ascent', AscentFields, 'AscentFields', {
      id: '300',
      comment_count: 1,
    });
    addCommentToCommentCache(cache, subject, comment('2'));
    expect(count(cache)).toBe(2);
    expect(cache.readQuery({ query: commentsForAscent, variables: page })).toBeNull();
  });

  it('takes a deleted comment out and counts one fewer', () => {
    const cache = seeded();
    deleteCommentFromCommentCache(cache, subject, comment('1'));
    expect(ids(cache)).toEqual([]);
    expect(count(cache)).toBe(0);
  });

  it("sets a reply as its comment's top reply and adds it to cached replies", () => {
    const cache = seeded();
    const replies = { comment_id: '1', offset: 0, count: 100 };
    writeQueryComplete(cache, commentsForComment, replies, { commentsForComment: [] });
    addReplyToCommentReplies(cache, '1', comment('5', 'reply'));
    addReplyToCommentTopReply(cache, '1', comment('5', 'reply'));
    const parent = cache.readQuery({ query: commentsForAscent, variables: page })
      ?.commentsForAscent?.[0];
    expect(parent).toMatchObject({ reply_count: 1, top_reply: { id: '5', comment: 'reply' } });
    expect(
      cache.readQuery({ query: commentsForComment, variables: replies })?.commentsForComment,
    ).toEqual([expect.objectContaining({ id: '5' })]);
  });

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
    deleteCommentFromCommentCache(cache, subject, comment('9'));
    expect(count(cache)).toBe(after);
  });

  it('changes nothing for a post item that is not cached', () => {
    const cache = createCache();
    const before = cache.extract();
    addCommentToCommentCache(cache, { postItemId: '61' }, comment('2'));
    addReplyToCommentCache(cache, { postItemId: '61' }, '1', comment('3'));
    deleteCommentFromCommentCache(cache, { postItemId: '61' }, comment('2'));
    expect(cache.extract()).toEqual(before);
  });

  describe('a reply sent with an optimistic answer', () => {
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
      await mutateWithOptimistic(
        client,
        root,
        createCommentReply,
        'createCommentReply',
        { optimistic: comment('-1700', 'reply'), server: reply },
        (c, answer) => addReplyToCommentCache(c, on, '1', answer),
        { comment_id: '1', comment: 'reply' },
      );
      expect(cache.extract()[cacheId]?.comment_count).toBe(after);
      expect(cache.extract()['Comment1']).toMatchObject({
        reply_count: 1,
        top_reply: { __ref: 'Comment5' },
      });
    });
  });
});
