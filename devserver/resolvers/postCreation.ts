/*
 * Creates posts for the signed-in climber and lists that climber's ascents of a climb. A new post
 * goes through three stages: its type and number of items are checked, each input becomes a
 * checked item record, and only then is the finished post added to the store. Post and item ids
 * are numbered separately, each going on from the highest one stored, and checks that fail throw
 * and so end the request before the store changes.
 */
import { GraphQLError } from 'graphql';

import type { PostItemRecord, PostRecord } from '../climbingStore';
import { byId, climbById, data, notFound, page, webAddress } from '../climbingLookup';
import { nowIso, requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { checkedText } from '../inputChecks';

type Args = Record<string, unknown>;

const POST_TYPES = new Set(['1', '2', '3']);
const MAX_POST_ITEMS = 9;
const MAX_CAPTION_LENGTH = 2044;
const MAX_LINK_LENGTH = 1024;

/**
 * An empty string counts as no id, the same as null or a missing field; a number becomes its text.
 */
const optionalId = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

const bad = (message: string): never => {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
};

/** Ids go on from the highest of every stored post item. */
function nextItemId(context: Context): number {
  // Ids that are not numbers count as 0, so they cannot spoil the maximum, and a store without
  // items starts at 1.
  const items = data(context).posts.flatMap((p) => p.items);
  return items.reduce((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1;
}

/**
 * Turns one input into a record without storing it. The caller hands in the ids, because records
 * of the same post are not in the store yet and cannot be counted there.
 */
function itemRecord(context: Context, userId: string, input: Args, id: string, postId: string) {
  const ascentId = optionalId(input.ascent_id);
  if (ascentId !== null) {
    const ascent = byId(data(context).ascents, ascentId) ?? notFound('Ascent');
    // A post may show only the author's own ascents. A climb, checked below, needs only to exist.
    if (ascent.user_id !== userId) bad('ascent_id names an ascent of another climber');
  }
  const climbId = optionalId(input.climb_id);
  if (climbId !== null && !climbById(context, climbId)) notFound('Climb');
  const photo = webAddress(input.photo_url ?? null, 'photo_url');
  // An empty link skips both checks and is stored as null. Otherwise the text is checked against
  // its length limit first and then as a web address.
  const link = input.redirect_url
    ? checkedText('redirect_url', input.redirect_url, MAX_LINK_LENGTH)
    : null;
  if (link) webAddress(link, 'redirect_url');
  const record: PostItemRecord = {
    id,
    post_id: postId,
    photo_url: photo,
    video_url: null,
    poster_id: null,
    ascent_id: ascentId,
    climb_id: climbId,
    caption: checkedText('caption', input.caption ?? '', MAX_CAPTION_LENGTH) ?? '',
    liked_by: [],
    view_count: 0,
    gym_id: optionalId(input.gym_id),
    location_id: optionalId(input.location_id),
    redirect_url: link || null,
  };
  // The flag is kept apart from the record because it belongs to the post as a whole. Only a
  // literal true sets it.
  return { record, uploading: input.is_uploading === true };
}

export const postCreationResolvers: Resolvers = {
  Query: {
    myAscentsForClimb: (_root, args, context) => {
      const user = requireUser(context);
      // Filtering makes a new array, so the sort does not reorder the stored ascents.
      const mine = data(context)
        .ascents.filter((a) => a.user_id === user.id && a.climb_id === String(args.climb_id))
        .sort((a, b) => b.date.localeCompare(a.date));
      return page(mine, args);
    },
  },
  Mutation: {
    createPost: (_root, args, context) => {
      const user = requireUser(context);
      const postType = String(args.post_type);
      if (!POST_TYPES.has(postType)) bad('post_type names no post type');
      // Anything but an array counts as no items and is refused just below.
      const inputs = Array.isArray(args.items) ? (args.items as unknown[]) : [];
      if (inputs.length === 0) bad('A post needs at least one item');
      if (inputs.length > MAX_POST_ITEMS) bad(`A post has at most ${MAX_POST_ITEMS} items`);
      const posts = data(context).posts;
      const postId = String(posts.reduce((max, p) => Math.max(max, Number(p.id) || 0), 0) + 1);
      // Read once for the whole post, with the index added for each item: if the highest stored id
      // is 40, three items get 41, 42 and 43. Asking again for each item would give 41 every time,
      // since nothing is stored until the end.
      const first = nextItemId(context);
      // Every item is checked before anything is stored, so a refused post leaves nothing behind.
      const made = inputs.map((input, index) =>
        itemRecord(
          context,
          user.id,
          input && typeof input === 'object' ? (input as Args) : {},
          String(first + index),
          postId,
        ),
      );
      const post: PostRecord = {
        id: postId,
        user_id: user.id,
        post_type_id: postType,
        date_created: nowIso(context),
        is_uploading: made.some((m) => m.uploading),
        cta_text: null,
        session_id: null,
        items: made.map((m) => m.record),
      };
      // The only change to the store, made after every check has passed.
      posts.push(post);
      return post;
    },
  },
};
