/*
 * Answers the climb queries and computes fields on climbs, media links and topos from the
 * in-memory store reached through the request context. A query returns a record or a list, and the
 * field resolvers then work out their values from the parent they are given. Session figures cover
 * only the signed-in user, while averages and post counts run over everybody's records. Nothing
 * here writes to the store. `mayEditClimb` also decides who may run the climb editing mutations.
 */
import type { ClimbRecord, MediaLinkRecord } from '../climbingStore';
import {
  climbById,
  data,
  gradeById,
  gymById,
  locationById,
  page,
  userById,
} from '../climbingLookup';
import type { Context } from '../context';
import type { FieldResolver, Resolvers } from '../executableSchema';
import { shownRating } from './climbs';

/*
 * What the climb screen reads beyond the climb record: edit access, media links, the vote
 * distribution, and the counts and averages derived from the stored ascents, sessions and posts.
 */

const climbOf = (value: unknown) => value as ClimbRecord;

const ascentsOf = (context: Context, climbId: string) =>
  data(context).ascents.filter((a) => a.climb_id === climbId);

/**
 * A store without a media link list is treated as one with no links.
 */
const mediaLinksOf = (context: Context, climbId: string): MediaLinkRecord[] =>
  (data(context).climb_media_links ?? []).filter((link) => link.climb_id === climbId);

/**
 * An empty list gives null, because 0 / 0 would be NaN; the averaged fields are then null until
 * there is a value.
 */
const average = (values: readonly number[]) =>
  values.length ? values.reduce((sum, v) => sum + v, 0) / values.length : null;

/**
 * Drops missing and non-numeric values instead of counting them as zero: 1, undefined and 0 leave
 * two numbers with a mean of 0.5. Numbers held as text are dropped as well.
 */
const numbers = (values: readonly unknown[]) =>
  values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));

/** The moderators of a destination: the users its record names. */
export function destinationModerators(context: Context, destinationId: unknown): string[] {
  const destination = locationById(context, destinationId);
  // An unknown destination, or one without a list, has no moderators. The ids become strings
  // because they are compared with `user.id` by strict equality.
  const ids = destination?.moderator_ids;
  return Array.isArray(ids) ? ids.map(String) : [];
}

/** Creator of the climb, owner of its gym, or moderator of its destination. */
export function mayEditClimb(context: Context, climb: ClimbRecord | null): boolean {
  const user = context.user;
  if (!user || !climb) return false;
  // A climb without a recorded creator falls through to the gym and destination checks.
  if (climb.created_by_user_id !== undefined && String(climb.created_by_user_id) === user.id)
    return true;
  const gym = climb.gym_id ? gymById(context, climb.gym_id) : null;
  if (gym && String(gym.user_id) === user.id) return true;
  return destinationModerators(context, climb.destination_id).includes(user.id);
}

/**
 * A path such as `/standin/images/a.svg` gets the server's base address in front; other addresses
 * pass unchanged, and a missing one becomes null.
 */
const standInPicture = (context: Context, url: unknown) =>
  typeof url === 'string' && url.startsWith('/') ? `${context.baseUrl}${url}` : (url ?? null);

/**
 * Gathers session ids from the caller's sends and attempts on the climb, then looks those sessions
 * up. A session with one send and three tries comes back once, and an id with no stored session is
 * left out. Signed-out callers get an empty list, so their session counts are 0.
 */
function mySessionsWith(context: Context, climbId: string) {
  const userId = context.user?.id;
  if (!userId) return [];
  const store = data(context);
  const sessionIds = new Set<string>();
  for (const a of store.ascents)
    if (a.climb_id === climbId && a.user_id === userId && a.session_id)
      sessionIds.add(a.session_id);
  for (const a of store.attempts)
    if (a.climb_id === climbId && a.user_id === userId && a.session_id)
      sessionIds.add(a.session_id);
  return store.sessions.filter((s) => sessionIds.has(s.id));
}

const mySessionCount: FieldResolver = (climb, _args, context) =>
  mySessionsWith(context, climbOf(climb).id).length;

export const climbDetailResolvers: Resolvers = {
  Query: {
    // An id that matches no climb answers false, not an error, because `mayEditClimb` accepts
    // null.
    hasEditClimbAccess: (_root, args, context) =>
      mayEditClimb(context, climbById(context, args.climb_id)),
    climbMediaLinksForClimb: (_root, args, context) =>
      page(mediaLinksOf(context, String(args.climb_id)), args),
    climbStatsDistribution: (_root, args, context) => {
      const climbId = String(args.climb_id);
      const ascents = ascentsOf(context, climbId);
      const byGrade = new Map<string, { soft: number; solid: number; hard: number }>();
      const byRating = new Map<number, number>();
      for (const ascent of ascents) {
        const votes = byGrade.get(ascent.grade_id) ?? { soft: 0, solid: 0, hard: 0 };
        // Only the sign matters: below zero is soft, above zero is hard, and zero or missing is
        // solid. Values -1, 0, 1 and a missing one give 1 soft, 2 solid and 1 hard.
        const stiffness = Number(ascent.stiffness ?? 0);
        if (stiffness < 0) votes.soft += 1;
        else if (stiffness > 0) votes.hard += 1;
        else votes.solid += 1;
        byGrade.set(ascent.grade_id, votes);
        const rating = Number(ascent.rating ?? 0);
        // Unrated ascents are skipped, so the rating totals can add up to less than the grade
        // totals.
        if (rating > 0) byRating.set(rating, (byRating.get(rating) ?? 0) + 1);
      }
      return {
        id: climbId,
        grade_data: [...byGrade.entries()].map(([gradeId, v]) => ({
          id: `${climbId}_${gradeId}`,
          grade: gradeById(context, gradeId),
          total_count: v.soft + v.solid + v.hard,
          soft_count: v.soft,
          solid_count: v.solid,
          hard_count: v.hard,
        })),
        rating_data: [...byRating.entries()]
          .sort(([a], [b]) => a - b)
          .map(([rating, total]) => ({ id: `${climbId}_${rating}`, rating, total_count: total })),
      };
    },
  },
  Climb: {
    // The climbers' own ratings once there are any; until then the climb's listed one.
    rating: (climb, _args, context) => shownRating(context, climbOf(climb)),
    // Unlike the distribution, a missing stiffness is left out here, not read as neutral: -1, 1, 1
    // and a missing value average 1/3.
    avg_stiffness: (climb, _args, context) =>
      average(numbers(ascentsOf(context, climbOf(climb).id).map((a) => a.stiffness))),
    // Averages the `ordering` of the grades, as grade ids have no numeric meaning to rely on; an
    // ascent whose grade is not found is left out.
    avg_grade_ordering: (climb, _args, context) =>
      average(
        numbers(
          ascentsOf(context, climbOf(climb).id).map(
            (a) => gradeById(context, a.grade_id)?.ordering,
          ),
        ),
      ),
    sessions: mySessionCount,
    total_sessions: mySessionCount,
    // The times are sorted as text, so they need one format whose text order follows time, such as
    // ISO in a single zone. With no sessions `at(-1)` is undefined and the field becomes null.
    last_session_date: (climb, _args, context) =>
      mySessionsWith(context, climbOf(climb).id)
        .map((s) => s.start_time)
        .sort()
        .at(-1) ?? null,
    // An item can point at the climb directly or through one of its ascents. `some` counts a post
    // once even when several of its items match.
    post_count: (climb, _args, context) =>
      data(context).posts.filter((post) =>
        post.items.some(
          (item) =>
            item.climb_id === climbOf(climb).id ||
            (item.ascent_id &&
              data(context).ascents.some(
                (a) => a.id === item.ascent_id && a.climb_id === climbOf(climb).id,
              )),
        ),
      ).length,
    has_topo: (climb, _args, context) =>
      data(context).wall_topo_shapes.some((shape) => shape.climb_id === climbOf(climb).id),
    has_latlng: (climb) =>
      Boolean(Number(climbOf(climb).latitude) && Number(climbOf(climb).longitude)),
    media_links: (climb, _args, context) => mediaLinksOf(context, climbOf(climb).id),
    // Uses the same list as `media_links`, so the count and the links agree.
    medialink_count: (climb, _args, context) => mediaLinksOf(context, climbOf(climb).id).length,
    photo_url: (climb, _args, context) => standInPicture(context, climbOf(climb).photo_url),
    // The stand-in keeps no smaller copy of a climb's photo: the photo is its own thumbnail.
    thumbnail_url: (climb, _args, context) =>
      standInPicture(context, climbOf(climb).thumbnail_url ?? climbOf(climb).photo_url),
    created_by_user: (climb, _args, context) =>
      climbOf(climb).created_by_user_id
        ? userById(context, climbOf(climb).created_by_user_id)
        : null,
  },
  ClimbMediaLink: {
    thumbnail_url: (link, _args, context) =>
      standInPicture(context, (link as MediaLinkRecord).thumbnail_url),
    created_by: (link, _args, context) => userById(context, (link as MediaLinkRecord).user_id),
    user: (link, _args, context) => userById(context, (link as MediaLinkRecord).user_id),
  },
  WallTopo: {
    photo_url: (topo, _args, context) =>
      standInPicture(context, (topo as { photo_url?: unknown }).photo_url),
  },
};
