import type { ApolloCache } from '@apollo/client';

import type { CommentFieldsFragment } from '../../api/graphql.generated';
import { CommentFields } from '../../api/post/CommentFields';
import { commentsForAscent } from '../../api/post/commentsForAscent';
import { commentsForComment } from '../../api/post/commentsForComment';
import { commentsForPostItem } from '../../api/post/commentsForPostItem';
import {
  GET_COMMENTS_FOR_ASCENT_PAGE_COUNT,
  GET_COMMENTS_FOR_COMMENT_PAGE_COUNT,
  GET_COMMENTS_FOR_POST_ITEM_PAGE_COUNT,
} from '../../app/PageSizes';
import { updateCachedList, withAppended } from './cachedList';
import type { Fields } from './completeToSelection';
import { changeStored, readStored } from './storedFields';
import { withoutId, writeObjectComplete, type ID } from './writeComplete';

/*
 * Upkeep of the cached comments of an ascent or a post item after a comment, a reply or a delete:
 * the first page of the subject's comments, a comment's replies and top reply, and the counts.
 * Each step runs for the optimistic answer and again for the server's, so each is idempotent.
 */

type Cache = ApolloCache<unknown>;
export type CachedComment = Fields<CommentFieldsFragment>;

/** Whose comments: an ascent's or a post item's. */
export type CommentSubject = { ascentId: ID } | { postItemId: ID };

type CommentsChange = (comments: CachedComment[]) => readonly CachedComment[] | null;

function changeSubjectPage(cache: Cache, subject: CommentSubject, change: CommentsChange) {
  if ('ascentId' in subject)
    return updateCachedList(
      cache,
      {
        query: commentsForAscent,
        variables: {
          ascent_id: subject.ascentId,
          offset: 0,
          count: GET_COMMENTS_FOR_ASCENT_PAGE_COUNT,
        },
        read: (page) => page.commentsForAscent,
        write: (comments) => ({ commentsForAscent: comments }),
      },
      change,
    );
  return updateCachedList(
    cache,
    {
      query: commentsForPostItem,
      variables: {
        post_item_id: subject.postItemId,
        offset: 0,
        count: GET_COMMENTS_FOR_POST_ITEM_PAGE_COUNT,
      },
      read: (page) => page.commentsForPostItem,
      write: (comments) => ({ commentsForPostItem: comments }),
    },
    change,
  );
}

const subjectCacheId = (cache: Cache, subject: CommentSubject) =>
  'ascentId' in subject
    ? cache.identify({ __typename: 'Ascent', id: subject.ascentId })
    : cache.identify({ __typename: 'PostItem', id: subject.postItemId });

// A count the cache holds as null counts as 0.
const countBy = (delta: number) => (value: unknown) =>
  typeof value === 'number' || value === null ? Math.max(0, (value ?? 0) + delta) : value;

function changeCommentCount(cache: Cache, subject: CommentSubject, delta: number) {
  const id = subjectCacheId(cache, subject);
  if (id) changeStored(cache, id, { comment_count: countBy(delta) });
}

/** The new comment at the end of the subject's first page, and one more on its count. */
export function addCommentToCommentCache(
  cache: Cache,
  subject: CommentSubject,
  comment: CachedComment | null | undefined,
) {
  if (!comment) return;
  const update = changeSubjectPage(cache, subject, (page) => withAppended(page, comment));
  if (update === 'written' || update === 'not cached') changeCommentCount(cache, subject, 1);
}

/** The reply at the end of its comment's cached replies, when they are cached. */
export function addReplyToCommentReplies(
  cache: Cache,
  commentId: ID,
  reply: CachedComment | null | undefined,
) {
  if (!reply) return;
  updateCachedList(
    cache,
    {
      query: commentsForComment,
      variables: { comment_id: commentId, offset: 0, count: GET_COMMENTS_FOR_COMMENT_PAGE_COUNT },
      read: (page) => page.commentsForComment,
      write: (replies) => ({ commentsForComment: replies }),
    },
    (replies: CachedComment[]) => withAppended(replies, reply),
  );
}

/** The reply as its comment's top reply, and one more reply on the comment's count. */
export function addReplyToCommentTopReply(
  cache: Cache,
  commentId: ID,
  reply: CachedComment | null | undefined,
) {
  if (!reply) return;
  const id = cache.identify({ __typename: 'Comment', id: commentId });
  if (!id) return;
  try {
    // A comment that is not cached gets no top reply, and the reply is not written on its own.
    if (!readStored(cache, id, ['top_reply']).values.has('top_reply')) return;
    const stored = writeObjectComplete(cache, 'Comment', CommentFields, 'CommentFields', reply);
    if (!stored) return;
    changeStored(cache, id, {
      top_reply: () => stored,
      reply_count: (value: unknown) => (typeof value === 'number' ? value + 1 : 1),
    });
  } catch {
    // Left as cached.
  }
}

/**
 * A reply in its comment's cached replies and as its top reply. A post item counts replies among
 * its comments; an ascent does not.
 */
export function addReplyToCommentCache(
  cache: Cache,
  subject: CommentSubject,
  commentId: ID,
  reply: CachedComment | null | undefined,
) {
  if (!reply) return;
  addReplyToCommentReplies(cache, commentId, reply);
  addReplyToCommentTopReply(cache, commentId, reply);
  if ('postItemId' in subject) changeCommentCount(cache, subject, 1);
}

/**
 * The deleted comment out of the subject's first page, and one fewer on its count also when the
 * page does not hold it (a reply, or a page not loaded). Deletes are sent without an optimistic
 * answer, so this runs once.
 */
export function deleteCommentFromCommentCache(
  cache: Cache,
  subject: CommentSubject,
  comment: CachedComment | null | undefined,
) {
  if (!comment) return;
  changeSubjectPage(cache, subject, (page) => withoutId(page, comment.id));
  try {
    changeCommentCount(cache, subject, -1);
    const id = cache.identify({ __typename: 'Comment', id: comment.id });
    if (id) cache.evict({ id });
    cache.gc();
  } catch {
    // Left as cached.
  }
}
