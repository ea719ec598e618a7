import type { ClimbRecord, PostRecord } from '../climbingStore';
import { byId, climbById, data, page } from '../climbingLookup';
import type { Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { visible } from '../privacy';
import { filterClimbs } from './climbs';

type Args = Record<string, unknown>;

const newestFirst = (a: PostRecord, b: PostRecord) => b.date_created.localeCompare(a.date_created);

const likesOf = (post: PostRecord) =>
  post.items.reduce((sum, item) => sum + item.liked_by.length, 0);
const viewsOf = (post: PostRecord) => post.items.reduce((sum, item) => sum + item.view_count, 0);

/**
 * The stand-in's own rule per reel: "For you" the newest posts, "Classics" the most liked,
 * "Popular" the most viewed; ties newest first.
 */
const REEL_ORDERS: Record<string, (a: PostRecord, b: PostRecord) => number> = {
  FOR_YOU: newestFirst,
  CLASSICS: (a, b) => likesOf(b) - likesOf(a) || newestFirst(a, b),
  POPULAR: (a, b) => viewsOf(b) - viewsOf(a) || newestFirst(a, b),
};

function itemClimbs(context: Context, post: PostRecord): ClimbRecord[] {
  return post.items.flatMap((item) => {
    const climbId = item.climb_id ?? byId(data(context).ascents, item.ascent_id)?.climb_id ?? null;
    const climb = climbById(context, climbId);
    return climb ? [climb] : [];
  });
}

/**
 * The posts on the given climbs that pass the gallery filter; a sort orders them by their
 * best-placed climb, otherwise newest first. A reel orders by its own rule instead.
 */
export function postsForClimbsPage(
  context: Context,
  args: Args,
  inPlace: (climb: ClimbRecord) => boolean,
): PostRecord[] {
  const posts = visible(context, data(context).posts).filter((post) =>
    itemClimbs(context, post).some(inPlace),
  );
  const climbs = [...new Set(posts.flatMap((post) => itemClimbs(context, post)))].filter(inPlace);
  const rank = new Map(filterClimbs(context, climbs, args).map((climb, i) => [climb.id, i]));
  const placeOf = (post: PostRecord) =>
    Math.min(...itemClimbs(context, post).map((climb) => rank.get(climb.id) ?? Infinity));
  const kept = posts.filter((post) => placeOf(post) !== Infinity);
  const reel = REEL_ORDERS[String(args.reelType)];
  const sorted = reel
    ? kept.sort(reel)
    : args.sort_by
      ? kept.sort((a, b) => placeOf(a) - placeOf(b) || newestFirst(a, b))
      : kept.sort(newestFirst);
  return page(sorted, args);
}

/** A gym's posts under the gallery filter. */
export function postsForGymPage(context: Context, args: Args): PostRecord[] {
  const gymId = String(args.gym_id);
  return postsForClimbsPage(context, args, (climb) => String(climb.gym_id) === gymId);
}

export const gymGalleryResolvers: Resolvers = {
  Query: {
    postsForGym: (_root, args, context) => postsForGymPage(context, args),
    climbMediaLinksForGym: (_root, args, context) => {
      const gymId = String(args.gym_id);
      const links = (data(context).climb_media_links ?? []).filter(
        (link) => String(climbById(context, link.climb_id)?.gym_id) === gymId,
      );
      return page(links, args);
    },
  },
};
