import { commentRecord } from '../../../test/cacheFixtures';
import { createCache } from '../../app/graphql/cache';
import { commentsForAscent } from '../../api/post/commentsForAscent';
import { commentsForComment } from '../../api/post/commentsForComment';
import { AscentFields } from '../../api/ascent/AscentFields';
import {
  addCommentToCommentCache,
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
});
