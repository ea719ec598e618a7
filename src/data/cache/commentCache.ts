import type { ApolloCache } from '@apollo/client';

import type { CommentFieldsFragment } from '../../api/graphql.generated';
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
import { changeStored } from './storedFields';
import { withoutId, type ID } from './writeComplete';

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

/** Step: the comment at the end of the subject's first page, unless an entry has its id. */
function addCommentToComments(cache: Cache, subject: CommentSubject, comment: CachedComment) {
  changeSubjectPage(cache, subject, (page) => withAppended(page, comment));
}

/** Step: the comment out of the subject's first page, when it is there. */
function deleteCommentFromComments(cache: Cache, subject: CommentSubject, comment: CachedComment) {
  changeSubjectPage(cache, subject, (page) => withoutId(page, comment.id));
}

/**
 * Step: the reply as its comment's top reply, and one more on the comment's reply count, when the
 * comment is on the subject's first page.
 */
function addReplyToTopReply(
  cache: Cache,
  subject: CommentSubject,
  commentId: ID,
  reply: CachedComment,
) {
  changeSubjectPage(cache, subject, (page) => {
    const at = page.findIndex((entry) => entry.id === commentId);
    const parent = page[at];
    if (!parent) return null;
    const next = [...page];
    next[at] = {
      ...parent,
      top_reply: withoutTopReply(reply),
      reply_count: (parent.reply_count ?? 0) + 1,
    };
    return next;
  });
}

const withoutTopReply = ({ top_reply: _, ...reply }: CachedComment) => reply;

/** Step: the reply at the end of its comment's cached replies, when they are cached. */
function addReplyToReplies(cache: Cache, commentId: ID, reply: CachedComment) {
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

// Each step stands alone: a list that is not cached still leaves the count to change, and the
// reverse.

const addCommentToCommentsForPostItem = (cache: Cache, postItemId: ID, comment: CachedComment) =>
  addCommentToComments(cache, { postItemId }, comment);
const deleteCommentFromCommentsForPostItem = (
  cache: Cache,
  postItemId: ID,
  comment: CachedComment,
) => deleteCommentFromComments(cache, { postItemId }, comment);
const addReplyToPostCommentTopReply = (
  cache: Cache,
  postItemId: ID,
  commentId: ID,
  reply: CachedComment,
) => addReplyToTopReply(cache, { postItemId }, commentId, reply);
const addReplyToPostCommentReplies = addReplyToReplies;
/** A post item's comment count one up or one down (never below 0), on the item its post holds. */
const updatePostItemCommentCount = (cache: Cache, postItemId: ID, raise: boolean) =>
  changeCommentCount(cache, { postItemId }, raise ? 1 : -1);

/** A new comment on a post item: at the end of its first page, and counted. */
export function addCommentToPostItemCommentCache(
  cache: Cache,
  postItemId: ID,
  comment: CachedComment | null | undefined,
) {
  if (!comment) return;
  addCommentToCommentsForPostItem(cache, postItemId, comment);
  updatePostItemCommentCount(cache, postItemId, true);
}

/** A reply on a post item's comment: its top reply, among its replies, and counted on the item. */
export function addCommentReplyToPostItemCommentCache(
  cache: Cache,
  postItemId: ID,
  commentId: ID,
  reply: CachedComment | null | undefined,
) {
  if (!reply) return;
  addReplyToPostCommentTopReply(cache, postItemId, commentId, reply);
  addReplyToPostCommentReplies(cache, commentId, reply);
  updatePostItemCommentCount(cache, postItemId, true);
}

/** A comment deleted from a post item: off its first page, and one fewer counted. */
export function deleteCommentFromPostItemCommentCache(
  cache: Cache,
  postItemId: ID,
  comment: CachedComment | null | undefined,
) {
  if (!comment) return;
  deleteCommentFromCommentsForPostItem(cache, postItemId, comment);
  updatePostItemCommentCount(cache, postItemId, false);
  forget(cache, comment);
}

/** A new comment on an ascent: at the end of its first page, and counted. */
export function addCommentToAscentCommentCache(
  cache: Cache,
  ascentId: ID,
  comment: CachedComment | null | undefined,
) {
  if (!comment) return;
  addCommentToComments(cache, { ascentId }, comment);
  changeCommentCount(cache, { ascentId }, 1);
}

/** A reply at the end of its comment's cached replies. An ascent does not count replies. */
export function addReplyToAscentCommentReplies(
  cache: Cache,
  commentId: ID,
  reply: CachedComment | null | undefined,
) {
  if (reply) addReplyToReplies(cache, commentId, reply);
}

/** A reply as the top reply of its comment on the ascent's first page. */
export function addReplyToAscentCommentTopReply(
  cache: Cache,
  ascentId: ID,
  commentId: ID,
  reply: CachedComment | null | undefined,
) {
  if (reply) addReplyToTopReply(cache, { ascentId }, commentId, reply);
}

/** A comment deleted from an ascent: off its first page, and one fewer counted. */
export function deleteCommentFromAscentCommentCache(
  cache: Cache,
  ascentId: ID,
  comment: CachedComment | null | undefined,
) {
  if (!comment) return;
  deleteCommentFromComments(cache, { ascentId }, comment);
  changeCommentCount(cache, { ascentId }, -1);
  forget(cache, comment);
}

/**
 * A deleted comment leaves the cache, so a reply goes from every list of replies and from the
 * comment it topped. Deletes are sent without an optimistic answer, so this runs once.
 */
function forget(cache: Cache, comment: CachedComment) {
  try {
    const id = cache.identify({ __typename: 'Comment', id: comment.id });
    if (id) cache.evict({ id });
    cache.gc();
  } catch {
    // Left as cached.
  }
}
