/*
 * Serves climbs: looking them up, filtering and sorting them, and filling in the fields that a
 * stored climb does not hold itself. Climb records keep ids of grades, gyms, walls and the like,
 * which the field resolvers turn into records on request. Ascent counts, ratings and sent marks
 * are worked out from the ascents at each request, not stored, so they follow new ascents without
 * any update step. Several fields and filters depend on the signed-in climber.
 */
import { currentTries, totalTries, triesSinceLastSend } from '../attempts';
import type { ClimbRecord } from '../climbingStore';
import {
  byId,
  climbById,
  data,
  gradeById,
  gymById,
  ids,
  locationById,
  page,
} from '../climbingLookup';
import type { Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { currentSessionOf } from './logSession';

type Args = Record<string, unknown>;

/**
 * Walks through all ascents on every call. The filters and comparators below call it per climb, so
 * its cost grows with both the climbs and the ascents.
 */
const ascentsOf = (context: Context, climb: ClimbRecord) =>
  data(context).ascents.filter((a) => a.climb_id === climb.id);

/**
 * Gives undefined for a missing or unknown grade id. Callers take an undefined bound to mean that
 * there is no bound.
 */
const ordering = (context: Context, gradeId: unknown) => gradeById(context, gradeId)?.ordering;

/** The rating a climb shows: its climbers' average once they rated it, else its listed one. */
export function shownRating(context: Context, climb: ClimbRecord): number {
  // Drops missing, non-finite, zero and negative ratings before averaging: 4, 5 and 0 give 4.5,
  // not 3. If none remain, the listed rating is used, which also avoids dividing by zero.
  const ratings = ascentsOf(context, climb)
    .map((a) => a.rating)
    .filter((r): r is number => typeof r === 'number' && Number.isFinite(r) && r > 0);
  return ratings.length ? ratings.reduce((sum, r) => sum + r, 0) / ratings.length : climb.rating;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** A climb set within this long counts as new. */
const NEW_MS = 7 * DAY_MS;
/** A set older than this is the stand-in's "expiring" set. */
const STALE_MS = 60 * DAY_MS;

const setAge = (context: Context, climb: ClimbRecord) => {
  // A climb without a readable set date counts as infinitely old, so it is not new but does pass
  // the stale filter. A date in the future gives a negative age and counts as new.
  const at = Date.parse(String(climb.date_set ?? ''));
  return Number.isNaN(at) ? Infinity : context.now() - at;
};

/** How far back an unsent try counts as a recent attempt. */
const RECENT_ATTEMPT_MS = 30 * DAY_MS;

/** The climbers the signed-in user follows (approved follows only). */
function followedUserIds(context: Context): Set<string> {
  const me = context.user?.id;
  return new Set(
    context.store.follows
      .filter((f) => f.approved && f.follower_id === me)
      .map((f) => String(f.followed_id)),
  );
}

/** Climbs the signed-in user tried within the recent window. */
function recentlyTriedClimbIds(context: Context): Set<string> {
  const me = context.user?.id;
  // The window includes its starting moment. An attempt with an unreadable date parses to NaN,
  // fails the comparison and is left out.
  const since = context.now() - RECENT_ATTEMPT_MS;
  return new Set(
    data(context)
      .attempts.filter((a) => a.user_id === me && Date.parse(a.date_created) >= since)
      .map((a) => String(a.climb_id)),
  );
}

/** The ids of the climbs in the signed-in user's favourites or projects. */
function ownListClimbIds(context: Context, type: 'FAVORITES' | 'PROJECTS'): Set<string> {
  const userId = context.user?.id;
  const list = data(context).climblists.find(
    (l) => l.type === type && l.created_by_user_id === userId,
  );
  // Without such a list the set is empty, so a filter built on it keeps no climbs.
  return new Set((list?.entries ?? []).map((entry) => String(entry.climb_id)));
}

const numberOf = (record: object, field: string): number | undefined => {
  // Reads a field by name that the record's type need not declare. Text and null come back as
  // undefined, not as a converted number.
  const value: unknown = Reflect.get(record, field);
  return typeof value === 'number' ? value : undefined;
};

/**
 * Both bounds are inclusive, and a bound that is not a number is open. 170 passes a minimum of 165
 * with no maximum, but an unknown value fails even when both bounds are open.
 */
const within = (value: number | undefined, min: unknown, max: unknown) =>
  value !== undefined &&
  (typeof min !== 'number' || value >= min) &&
  (typeof max !== 'number' || value <= max);

/**
 * Setting any one of these arguments turns on the climber filter in filterClimbs. A new bound in
 * climberMatches must be listed here too, or it has no effect when used alone.
 */
const CLIMBER_BOUNDS = [
  'user_ascent_min_height',
  'user_ascent_max_height',
  'user_ascent_min_reach',
  'user_ascent_max_reach',
  'user_ascent_gender_id',
  'user_ascent_min_limit_grade_id',
  'user_ascent_max_limit_grade_id',
];

/** Whether a climber's recorded body and hardest send lie within the climbers-like-me bounds. */
export function climberMatches(
  context: Context,
  userId: string,
  climb: ClimbRecord,
  args: Args,
): boolean {
  const user = context.store.users.find((u) => u.id === userId);
  if (!user) return false;
  // Loose comparison covers null and undefined. Without this guard a climber with no recorded
  // height would be rejected even when nobody asked about height.
  if (args.user_ascent_min_height != null || args.user_ascent_max_height != null) {
    if (!within(numberOf(user, 'height'), args.user_ascent_min_height, args.user_ascent_max_height))
      return false;
  }
  if (args.user_ascent_min_reach != null || args.user_ascent_max_reach != null) {
    if (
      !within(numberOf(user, 'ape_index'), args.user_ascent_min_reach, args.user_ascent_max_reach)
    )
      return false;
  }
  if (args.user_ascent_gender_id != null) {
    if (String(Reflect.get(user, 'gender_id') ?? '') !== String(args.user_ascent_gender_id))
      return false;
  }
  const min = ordering(context, args.user_ascent_min_limit_grade_id);
  const max = ordering(context, args.user_ascent_max_limit_grade_id);
  // A bound with an unknown grade id has no ordering and is treated as absent. If neither bound
  // resolves, the hardest send is not checked at all.
  if (min !== undefined || max !== undefined) {
    // The grade compared depends on the climb's type, so the same climber can match on one climb
    // and not on another.
    const field = climb.climb_type_id === '2' ? 'limit_grade_routes' : 'limit_grade_bouldering';
    const limit: unknown = Reflect.get(user, field);
    // The limit grade is stored as an object, and its id is looked up again to get a comparable
    // ordering. A climber without one gives undefined and fails the check.
    const limitId = typeof limit === 'object' && limit ? Reflect.get(limit, 'id') : undefined;
    if (!within(ordering(context, limitId), min ?? null, max ?? null)) return false;
  }
  return true;
}

/** The filter family of the gym and location climb queries, then their order. */
export function filterClimbs(context: Context, climbs: readonly ClimbRecord[], args: Args) {
  // Grades are compared by their ordering, since ids say nothing about difficulty.
  const min = ordering(context, args.min_grade_id);
  const max = ordering(context, args.max_grade_id);
  const colors = ids(args.color_names).map((n) => n.toLowerCase());
  const walls = ids(args.wall_ids);
  const setters = ids(args.setter_ids);
  const tags = ids(args.tag_ids);
  const firstAscents = ids(args.fa_user_ids);
  // Null means the filter is off, while an empty set means it is on and matches nothing. The sets
  // are built once here so that they are not rebuilt for each climb.
  const friends = args.has_ascents_by_friends ? followedUserIds(context) : null;
  const tried = args.has_recent_attempts ? recentlyTriedClimbIds(context) : null;
  // A name of only spaces trims to nothing and switches the name filter off.
  const name = typeof args.climb_name === 'string' ? args.climb_name.trim().toLowerCase() : '';
  const sent = (climb: ClimbRecord) =>
    ascentsOf(context, climb).some((a) => a.user_id === context.user?.id);
  const favorites = args.is_favorite ? ownListClimbIds(context, 'FAVORITES') : null;
  const projects = args.is_project ? ownListClimbIds(context, 'PROJECTS') : null;
  const byClimbers = CLIMBER_BOUNDS.some(
    (bound) => args[bound] !== null && args[bound] !== undefined,
  );
  // A climb must pass every active filter. Within a list filter such as walls or tags, a single
  // match is enough, and an empty list does not filter.
  const kept = climbs.filter((climb) => {
    // A climb whose grade is unknown is treated as ordering 0 when the grade bounds are applied.
    const grade = ordering(context, climb.grade_id) ?? 0;
    const ascentCount = ascentsOf(context, climb).length;
    if (args.climb_type_id && climb.climb_type_id !== String(args.climb_type_id)) return false;
    if (min !== undefined && grade < min) return false;
    if (max !== undefined && grade > max) return false;
    if (colors.length && !colors.includes(String(climb.color?.name ?? '').toLowerCase()))
      return false;
    if (typeof args.min_rating === 'number' && climb.rating < args.min_rating) return false;
    if (typeof args.max_rating === 'number' && climb.rating > args.max_rating) return false;
    if (walls.length && !walls.includes(String(climb.wall_id))) return false;
    if (setters.length && !climb.setter_ids.some((id) => setters.includes(id))) return false;
    if (tags.length && !climb.tag_ids.some((id) => tags.includes(id))) return false;
    if (firstAscents.length && !firstAscents.includes(String(climb.fa_user_id ?? ''))) return false;
    if (friends && !ascentsOf(context, climb).some((a) => friends.has(String(a.user_id))))
      return false;
    // Tried lately and still not sent.
    if (tried && (!tried.has(String(climb.id)) || sent(climb))) return false;
    // Three states: true keeps sent climbs, false keeps unsent ones, and a missing value leaves
    // both in.
    if (typeof args.has_sent === 'boolean' && sent(climb) !== args.has_sent) return false;
    if (args.is_benchmark && !climb.is_benchmark) return false;
    // The age comparison is evaluated first and its result is then compared with is_new. A climb
    // set 3 days ago gives true, so it stays for is_new true and is dropped for is_new false.
    if (typeof args.is_new === 'boolean' && setAge(context, climb) < NEW_MS !== args.is_new)
      return false;
    // Acts only when is_stale is set; false does not ask for fresh climbs. An age of exactly 60
    // days is still dropped.
    if (args.is_stale && setAge(context, climb) <= STALE_MS) return false;
    if (favorites && !favorites.has(String(climb.id))) return false;
    if (projects && !projects.has(String(climb.id))) return false;
    if (args.has_video && !ascentsOf(context, climb).some((a) => !!a.video_url)) return false;
    // One climber with an ascent must meet all the bounds together; two climbers who each meet
    // half do not count. The byClimbers guard is needed because without bounds this test would
    // still drop climbs that have no ascents.
    if (
      byClimbers &&
      !ascentsOf(context, climb).some((a) =>
        climberMatches(context, String(a.user_id), climb, args),
      )
    )
      return false;
    if (typeof args.min_ascent_count === 'number' && ascentCount < args.min_ascent_count)
      return false;
    if (typeof args.max_ascent_count === 'number' && ascentCount > args.max_ascent_count)
      return false;
    if (
      name &&
      !String(climb.name ?? '')
        .toLowerCase()
        .includes(name)
    )
      return false;
    return true;
  });
  // Grade, rating and ascent count run from highest to lowest, names from A to Z. Unknown grades
  // sort as 0 and so land after higher ones.
  const by: Record<string, (a: ClimbRecord, b: ClimbRecord) => number> = {
    GRADE: (a, b) => (ordering(context, b.grade_id) ?? 0) - (ordering(context, a.grade_id) ?? 0),
    NAME: (a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')),
    RATING: (a, b) => shownRating(context, b) - shownRating(context, a),
    ASCENT_COUNT: (a, b) => ascentsOf(context, b).length - ascentsOf(context, a).length,
  };
  // Without a sort_by no comparator is found, and the climbs keep the order in which they were
  // passed in.
  const order = by[String(args.sort_by)];
  return order ? [...kept].sort(order) : kept;
}

/** Where a climb is, as `searchForClimb` filters it. */
export function climbLocationKind(climb: ClimbRecord): string {
  // The order of these checks decides when several ids are set: a climb with both a gym and a
  // board counts as GYM.
  if (climb.gym_id) return 'GYM';
  if (climb.board_id) return 'BOARD';
  if (climb.destination_id) return 'OUTDOOR';
  return 'PRIVATE';
}

export const climbResolvers: Resolvers = {
  Query: {
    climb: (_root, args, context) => climbById(context, args.id),
    // Climbs whose name holds the trimmed term, any case; the reduced form selects fewer fields.
    searchForClimb: (_root, args, context) => {
      // A missing name becomes an empty term, which every name contains, so only the type and
      // location filters then narrow the result.
      const name = String(args.name ?? '')
        .trim()
        .toLowerCase();
      const climbs = data(context).climbs.filter(
        (climb) =>
          String(climb.name ?? '')
            .toLowerCase()
            .includes(name) &&
          (args.climb_type_id == null || climb.climb_type_id === String(args.climb_type_id)) &&
          (!args.filter_by || climbLocationKind(climb) === args.filter_by),
      );
      return page(climbs, args);
    },
    allClimbTypes: (_root, _args, context) => data(context).climb_types,
    allTags: (_root, args, context) =>
      data(context).tags.filter(
        (tag) =>
          args.tag_type_id === null ||
          args.tag_type_id === undefined ||
          tag.tag_type_id === String(args.tag_type_id),
      ),
  },
  Climb: {
    grade: (climb, _args, context) => gradeById(context, (climb as ClimbRecord).grade_id),
    climb_type: (climb, _args, context) =>
      byId(data(context).climb_types, (climb as ClimbRecord).climb_type_id),
    gym: (climb, _args, context) => gymById(context, (climb as ClimbRecord).gym_id),
    wall: (climb, _args, context) => byId(data(context).walls, (climb as ClimbRecord).wall_id),
    destination: (climb, _args, context) =>
      locationById(context, (climb as ClimbRecord).destination_id),
    area: (climb, _args, context) => locationById(context, (climb as ClimbRecord).area_id),
    subarea: (climb, _args, context) => locationById(context, (climb as ClimbRecord).subarea_id),
    wallarea: (climb, _args, context) => locationById(context, (climb as ClimbRecord).wallarea_id),
    board: (climb, _args, context) => locationById(context, (climb as ClimbRecord).board_id),
    // Climbs from other fixtures carry their tags and setters inline rather than as ids.
    tags: (climb, _args, context) => {
      const record = climb as Partial<ClimbRecord> & { tags?: unknown[] };
      if (!record.tag_ids) return record.tags ?? [];
      // Ids that match no tag are dropped, so the list may be shorter than tag_ids but holds no
      // gaps.
      return record.tag_ids.map((id) => byId(data(context).tags, id)).filter(Boolean);
    },
    setters: (climb, _args, context) => {
      const record = climb as Partial<ClimbRecord> & { setters?: unknown[] };
      if (!record.setter_ids) return record.setters ?? [];
      return record.setter_ids.map((id) => byId(data(context).setters, id)).filter(Boolean);
    },
    wall_topo_shapes: (climb, _args, context) =>
      data(context).wall_topo_shapes.filter((s) => s.climb_id === (climb as ClimbRecord).id),
    sent: (climb, _args, context) =>
      ascentsOf(context, climb as ClimbRecord).some((a) => a.user_id === context.user?.id),
    ascent_count: (climb, _args, context) => ascentsOf(context, climb as ClimbRecord).length,
    // The totals are the signed-in climber's own: the climb screen's history shows them.
    total_ascents: (climb, _args, context) =>
      ascentsOf(context, climb as ClimbRecord).filter((a) => a.user_id === context.user?.id).length,
    // Counts the ascents of all climbers, unlike total_ascents, and leaves out those of type 4.
    redpoint_count: (climb, _args, context) =>
      ascentsOf(context, climb as ClimbRecord).filter((a) => a.ascent_type_id !== '4').length,
    // The signed-in climber's tries since the last send: overall, and in the open session.
    attempts: (climb, _args, context) =>
      context.user
        ? triesSinceLastSend(data(context), context.user.id, (climb as ClimbRecord).id)
        : 0,
    total_attempts: (climb, _args, context) =>
      context.user ? totalTries(data(context), context.user.id, (climb as ClimbRecord).id) : 0,
    session_attempts: (climb, _args, context) => {
      const user = context.user;
      // The session is looked up only for a signed-in climber. With no user or no open session,
      // the count is 0.
      const open = user ? currentSessionOf(context, user.id) : undefined;
      return user && open
        ? currentTries(data(context), user.id, (climb as ClimbRecord).id, open.id)
        : 0;
    },
    // A climb that does not say whether it is published counts as published, while an explicit
    // false is kept.
    is_published: (climb) => (climb as ClimbRecord).is_published ?? true,
    is_project: (climb, _args, context) =>
      ownListClimbIds(context, 'PROJECTS').has((climb as ClimbRecord).id),
  },
};
