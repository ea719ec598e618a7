/*
 * Answers the GraphQL queries and mutations about posts, their items, likes and comments, working
 * on the records that `data(context)` gives. The root queries pass what they find through the
 * privacy helpers, so something hidden comes back as null or an empty list. Mutations call
 * `requireUser` first, then find their target, check ownership where only the owner may act, and
 * change the stored records. Likes are lists of user ids in `liked_by`; the `Post`, `PostItem` and
 * `Comment` field resolvers work out counts and flags from those lists and from the comments the
 * caller may see.
 */
import { GraphQLError } from 'graphql';

import { nextId, type CommentRecord, type PostItemRecord, type PostRecord } from '../climbingStore';
import { byId, climbById, data, ids, notFound, page, userById } from '../climbingLookup';
import { nowIso, requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { checkedText, MAX_COMMENT_LENGTH } from '../inputChecks';
import {
  canSee,
  shownComments,
  shownUsers,
  visible,
  visibleComment,
  visibleOne,
  visiblePostItem,
} from '../privacy';

const POST_TYPE_NAMES: Record<string, string> = {
  '1': 'General',
  '2': 'Promoted',
  '3': 'Advertisement',
};

/**
 * Compares the dates as text, with the operands swapped so that later dates come first. This is
 * time order only while the stored dates share one sortable format.
 */
const newestFirst = (a: PostRecord, b: PostRecord) => b.date_created.localeCompare(a.date_created);

/** A post all of whose items show a climb of a destination or a board. */
function isOutdoorPost(context: Context, post: PostRecord): boolean {
  // The length check matters because `every` is true for an empty list, so a post without items
  // would otherwise count as outdoor.
  const climbs = data(context);
  return (
    post.items.length > 0 &&
    post.items.every((item) => {
      // An item names its climb directly or through its ascent, and the direct one wins. One item
      // for which no climb is found fails the whole post.
      const climbId = item.climb_id ?? byId(climbs.ascents, item.ascent_id)?.climb_id;
      const climb = byId(climbs.climbs, climbId);
      return !!climb && (!!climb.destination_id || !!climb.board_id);
    })
  );
}

// Whoever may not see a post is answered as if it and all that hangs off it were not there.
const itemById = (context: Context, id: unknown): PostItemRecord | null =>
  visiblePostItem(context, id)?.item ?? null;

const commentById = (context: Context, id: unknown): CommentRecord | null =>
  visibleComment(context, byId(data(context).comments, id));

/**
 * Removes the user when present and adds them when absent, so two calls in a row restore the
 * membership. The list is changed in place, so callers must pass the stored `liked_by` array and
 * not a copy.
 */
function toggle(list: string[], userId: string): void {
  const at = list.indexOf(userId);
  if (at >= 0) list.splice(at, 1);
  else list.push(userId);
}

/**
 * Hidden users are dropped before paging, so they take up no room on a page. Just the ids on that
 * page are then turned into user records.
 */
function likersPage(context: Context, userIds: readonly string[], args: Record<string, unknown>) {
  return page(shownUsers(context, userIds), args).map((id) => userById(context, id));
}

/**
 * Shared last step of the three mutations that create comments. The callers settle the target and
 * its visibility first and pass the links in `fields`; the text is checked before the record is
 * built, so refused text stores nothing.
 */
function newComment(
  context: Context,
  fields: Pick<CommentRecord, 'post_item_id' | 'ascent_id' | 'parent_id'>,
  comment: unknown,
): CommentRecord {
  const user = requireUser(context);
  const textValue = checkedText('comment', comment, MAX_COMMENT_LENGTH, true) ?? '';
  const comments = data(context).comments;
  const record: CommentRecord = {
    id: nextId(comments),
    user_id: user.id,
    ...fields,
    comment: textValue,
    date: nowIso(context),
    liked_by: [],
  };
  comments.push(record);
  return record;
}

function deleteOwnComment(context: Context, id: unknown): CommentRecord {
  const user = requireUser(context);
  const comments = data(context).comments;
  const comment = byId(comments, id) ?? notFound('Comment');
  if (comment.user_id !== user.id)
    throw new GraphQLError('Only the author can delete a comment', {
      extensions: { code: 'FORBIDDEN' },
    });
  // `byId` searched this same array, so `indexOf` finds the record. An index of -1 would make
  // `splice` drop the last comment instead.
  comments.splice(comments.indexOf(comment), 1);
  return comment;
}

const commentsPage = (
  context: Context,
  keep: (c: CommentRecord) => boolean,
  args: Record<string, unknown>,
) => page(shownComments(context, keep), args);

export const postResolvers: Resolvers = {
  Query: {
    post: (_root, args, context) => visibleOne(context, byId(data(context).posts, args.id)),
    postsForFeed: (_root, args, context) => {
      // Signed out, the id compared below is undefined and matches no follow and no author, so
      // `FOLLOWING` gives an empty feed.
      const user = context.user;
      const excluded = ids(args.exclude_ids);
      // A follow still waiting for approval does not bring that climber's posts into the
      // `FOLLOWING` feed.
      const followedUsers = new Set(
        context.store.follows
          .filter((f) => f.follower_id === user?.id && f.approved)
          .map((f) => f.followed_id),
      );
      // The filters run before `page`, so paging applies to what is left: with 30 visible posts
      // and 5 of them excluded, it runs over 25. A `filterBy` other than the two named values
      // passes both tests.
      const posts = visible(context, data(context).posts)
        .filter((p) => !excluded.includes(p.id))
        .filter(
          (p) =>
            args.filterBy !== 'FOLLOWING' || followedUsers.has(p.user_id) || p.user_id === user?.id,
        )
        .filter((p) => args.filterBy !== 'FOR_YOU_OUTDOORS' || isOutdoorPost(context, p))
        .sort(newestFirst);
      // `clearCache`, `latitude` and `longitude` are taken and change nothing here.
      return page(posts, args);
    },
    // The posts share one author, so a single `canSee` check covers the whole list. `filter` makes
    // a new array, so the sort leaves the stored order alone.
    postsForUser: (_root, args, context) =>
      canSee(context, String(args.user_id))
        ? page(
            data(context)
              .posts.filter((p) => p.user_id === String(args.user_id))
              .sort(newestFirst),
            args,
          )
        : [],
    likesForComment: (_root, args, context) =>
      likersPage(context, commentById(context, args.comment_id)?.liked_by ?? [], args),
    likesForAscent: (_root, args, context) =>
      likersPage(
        context,
        visibleOne(context, byId(data(context).ascents, args.id))?.liked_by ?? [],
        args,
      ),
    likesForPostItem: (_root, args, context) =>
      likersPage(context, itemById(context, args.post_item_id)?.liked_by ?? [], args),
    getCommentForNotif: (_root, args, context) => commentById(context, args.comment_id),
    commentsForPostItem: (_root, args, context) => {
      const item = itemById(context, args.post_item_id);
      // A reply carries its parent's `post_item_id` too, so `!c.parent_id` is what keeps replies
      // out of the top-level list.
      return item
        ? commentsPage(context, (c) => c.post_item_id === item.id && !c.parent_id, args)
        : [];
    },
    commentsForAscent: (_root, args, context) => {
      const ascent = visibleOne(context, byId(data(context).ascents, args.ascent_id));
      return ascent
        ? commentsPage(context, (c) => c.ascent_id === ascent.id && !c.parent_id, args)
        : [];
    },
    commentsForComment: (_root, args, context) => {
      const parent = commentById(context, args.comment_id);
      return parent ? commentsPage(context, (c) => c.parent_id === parent.id, args) : [];
    },
  },
  Mutation: {
    togglePostItemLike: (_root, args, context) => {
      const user = requireUser(context);
      const item = itemById(context, args.id) ?? notFound('Post item');
      toggle(item.liked_by, user.id);
      // The item's ascent carries the same bump.
      const ascent = byId(data(context).ascents, item.ascent_id);
      // The item is already toggled, so the ascent is toggled only where the two disagree. If the
      // user had liked the ascent but not the item, liking the item leaves both liked; an
      // unconditional toggle would have removed the ascent's like.
      if (ascent && ascent.liked_by.includes(user.id) !== item.liked_by.includes(user.id))
        toggle(ascent.liked_by, user.id);
      return item;
    },
    createPostItemComment: (_root, args, context) => {
      // `newComment` asks for the user again, but asking here first refuses a signed-out caller
      // before the lookup can answer that the item was not found.
      requireUser(context);
      const item = itemById(context, args.post_item_id) ?? notFound('Post item');
      return newComment(
        context,
        { post_item_id: item.id, ascent_id: null, parent_id: null },
        args.comment,
      );
    },
    createCommentForAscent: (_root, args, context) => {
      requireUser(context);
      // Whoever may not see the ascent is answered as if there were none.
      const ascent =
        visibleOne(context, byId(data(context).ascents, args.ascent_id)) ?? notFound('Ascent');
      return newComment(
        context,
        { post_item_id: null, ascent_id: ascent.id, parent_id: null },
        args.comment,
      );
    },
    createCommentReply: (_root, args, context) => {
      requireUser(context);
      const parent = commentById(context, args.comment_id) ?? notFound('Comment');
      // The reply takes over both links of its parent. A reply under a post's comment thus holds
      // the item id, which lets `deletePost` find it without walking the thread.
      return newComment(
        context,
        { post_item_id: parent.post_item_id, ascent_id: parent.ascent_id, parent_id: parent.id },
        args.comment,
      );
    },
    // Both delete mutations take the same path, since the comment's id alone finds it, whichever
    // kind of record it hangs on.
    deletePostItemComment: (_root, args, context) => deleteOwnComment(context, args.id),
    deleteCommentFromAscent: (_root, args, context) => deleteOwnComment(context, args.id),
    toggleCommentLike: (_root, args, context) => {
      const user = requireUser(context);
      const comment = commentById(context, args.id) ?? notFound('Comment');
      toggle(comment.liked_by, user.id);
      return comment;
    },
    deletePost: (_root, args, context) => {
      const user = requireUser(context);
      const posts = data(context).posts;
      const post = byId(posts, args.id) ?? notFound('Post');
      if (post.user_id !== user.id)
        throw new GraphQLError('Only the author can delete a post', {
          extensions: { code: 'FORBIDDEN' },
        });
      posts.splice(posts.indexOf(post), 1);
      // Its comments, replies and their likes go with it.
      const items = new Set(post.items.map((item) => item.id));
      const store = data(context);
      // Comments on ascents have a null `post_item_id` and stay. The list is replaced, not edited,
      // so an array taken from the store earlier no longer shows the current comments.
      store.comments = store.comments.filter((c) => !c.post_item_id || !items.has(c.post_item_id));
      return post;
    },
    prepareImageUpload: (_root, args, context) => {
      requireUser(context);
      // Only the exact value `PNG` is signed as png; any other value, or none, becomes jpg.
      return context.uploads.sign({ kind: 'image' }, args.extension === 'PNG' ? 'png' : 'jpg');
    },
    prepareAscentVideoUpload: (_root, args, context) => {
      const user = requireUser(context);
      const ascent = byId(data(context).ascents, args.ascent_id) ?? notFound('Ascent');
      if (ascent.user_id !== user.id)
        throw new GraphQLError('Only the climber can add a video', {
          extensions: { code: 'FORBIDDEN' },
        });
      // The flag goes up when the upload is signed, before any video has been sent.
      ascent.is_uploading = true;
      return context.uploads.sign({ kind: 'ascent', id: ascent.id }, 'mp4');
    },
    preparePostItemVideoUpload: (_root, args, context) => {
      const user = requireUser(context);
      // The caller must be able to see the item, but the right to add a video comes from the post,
      // so the owner is read there.
      const item = itemById(context, args.post_item_id) ?? notFound('Post item');
      const post = byId(data(context).posts, item.post_id) ?? notFound('Post');
      if (post.user_id !== user.id)
        throw new GraphQLError('Only the author can add a video', {
          extensions: { code: 'FORBIDDEN' },
        });
      post.is_uploading = true;
      return context.uploads.sign({ kind: 'post_item', id: item.id }, 'mp4');
    },
  },
  Post: {
    user: (post, _args, context) => userById(context, (post as PostRecord).user_id),
    post_type: (post) => {
      const id = (post as PostRecord).post_type_id;
      // An id missing from the table is answered unchanged, with the name `General`.
      return { id, name: POST_TYPE_NAMES[id] ?? 'General' };
    },
  },
  PostItem: {
    poster: (item, _args, context) =>
      byId(data(context).posters, (item as PostItemRecord).poster_id),
    ascent: (item, _args, context) =>
      byId(data(context).ascents, (item as PostItemRecord).ascent_id),
    climb: (item, _args, context) => climbById(context, (item as PostItemRecord).climb_id),
    liked: (item, _args, context) =>
      Boolean(context.user && (item as PostItemRecord).liked_by.includes(context.user.id)),
    likes: (item) => (item as PostItemRecord).liked_by.length,
    // Uses the same test as `commentsForPostItem`, so the number agrees with the full list and
    // leaves replies out.
    comment_count: (item, _args, context) =>
      shownComments(context, (c) => c.post_item_id === (item as PostItemRecord).id && !c.parent_id)
        .length,
  },
  Comment: {
    user: (comment, _args, context) => userById(context, (comment as CommentRecord).user_id),
    liked: (comment, _args, context) =>
      Boolean(context.user && (comment as CommentRecord).liked_by.includes(context.user.id)),
    like_count: (comment) => (comment as CommentRecord).liked_by.length,
    reply_count: (comment, _args, context) =>
      shownComments(context, (c) => c.parent_id === (comment as CommentRecord).id).length,
    // Takes the first reply in the order `shownComments` gives, or null when there is none to
    // show.
    top_reply: (comment, _args, context) =>
      shownComments(context, (c) => c.parent_id === (comment as CommentRecord).id)[0] ?? null,
  },
};
