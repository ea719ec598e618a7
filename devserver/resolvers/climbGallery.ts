/*
 * Picks the posts that show a given climb, orders them and returns one page. The visibility rule
 * runs first, then a post must have an item for the climb and an author who passes the climber
 * filter; sorting and paging come last. Everything is computed from the store on each request, so
 * nothing is cached between calls.
 */
import type { PostRecord } from '../climbingStore';
import { byId, climbById, data, page } from '../climbingLookup';
import type { Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { visible } from '../privacy';
import { climberMatches } from './climbs';

type Args = Record<string, unknown>;

const newestFirst = (a: PostRecord, b: PostRecord) => b.date_created.localeCompare(a.date_created);
const likesOf = (post: PostRecord) =>
  post.items.reduce((sum, item) => sum + item.liked_by.length, 0);

function itemClimbId(context: Context, item: PostRecord['items'][number]): string | null {
  // The item's own climb wins; without one, the climb comes from the ascent the item refers to,
  // and null means neither is known.
  const climbId = item.climb_id ?? byId(data(context).ascents, item.ascent_id)?.climb_id ?? null;
  return climbId === null ? null : String(climbId);
}

/** The best rating the post's climbers gave the climb in the ascents it shows. */
function ratingOf(context: Context, post: PostRecord): number {
  const ratings = post.items.map((item) => {
    const rating = byId(data(context).ascents, item.ascent_id)?.rating;
    return typeof rating === 'number' ? rating : -1;
  });
  // The leading -1 covers a post with no items, where Math.max would give -Infinity. Ratings of
  // none, 3 and 2 become -1, 3 and 2, so the post counts as 3.
  return Math.max(-1, ...ratings);
}

/**
 * A climb's posts by climbers within the filter's bounds: newest first, or the most bumped
 * ("POPULARITY") or best rated ("RATING") first, ties newest first.
 */
export function postsForClimbPage(context: Context, args: Args): PostRecord[] {
  const climbId = String(args.climb_id);
  const climb = climbById(context, climbId);
  if (!climb) return [];
  const posts = visible(context, data(context).posts).filter(
    (post) =>
      post.items.some((item) => itemClimbId(context, item) === climbId) &&
      climberMatches(context, String(post.user_id), climb, args),
  );
  // Equal scores subtract to 0, which is falsy, so the date comparison decides: posts with 5, 2
  // and 5 likes come out as the newer 5, the older 5, then 2.
  const order =
    args.sort_by === 'POPULARITY'
      ? (a: PostRecord, b: PostRecord) => likesOf(b) - likesOf(a) || newestFirst(a, b)
      : args.sort_by === 'RATING'
        ? (a: PostRecord, b: PostRecord) =>
            ratingOf(context, b) - ratingOf(context, a) || newestFirst(a, b)
        : newestFirst;
  // The filter above made a new array, so sorting in place leaves the store's order alone.
  return page(posts.sort(order), args);
}

export const climbGalleryResolvers: Resolvers = {
  Query: {
    postsForClimb: (_root, args, context) => postsForClimbPage(context, args),
  },
};
