/*
 * Builds lists from stored ascents and tries, each resolver checking visibility first and
 * answering an empty list for a hidden climber. Lists of sends go through the shared ascent
 * filter, with the window and place arguments renamed where they differ. The attempted list walks
 * the tries itself, because a climb counts only if no send falls in the same window. Paging comes
 * last, after filtering and sorting, so offsets refer to the finished list.
 */
import type { AscentRecord, ClimbRecord, GradeRecord } from '../climbingStore';
import { climbById, data, gradeById, page } from '../climbingLookup';
import type { Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { canSee } from '../privacy';
import { filterUserAscents, sortAscents } from './ascents';
import { isoDate } from './logSession';

/*
 * The climb lists behind the performance analysis: a window's sends (each with its climb), the
 * climbs only tried in it, and the grades of either, all from the stored ascents and tries.
 */

type Args = Record<string, unknown>;

/**
 * The ascent filter takes lists of ids where these queries carry one: 12 becomes ['12'], while
 * null or empty text becomes undefined, meaning no restriction.
 */
const list = (value: unknown): string[] | undefined =>
  value === null || value === undefined || value === '' ? undefined : [String(value)];

/** The grade lists and the attempted list name the window and place as the summaries do. */
const asAscentFilter = (args: Args): Args => ({
  user_id: args.user_id,
  climb_type_id: args.climb_type_id,
  min_grade_id: args.min_grade_id,
  max_grade_id: args.max_grade_id,
  filter_by: args.location_type,
  gym_ids: list(args.gym_id),
  location_ids: list(args.location_id),
  start_date: args.date_start,
  end_date: args.date_end,
});

/**
 * Compares dates as ISO text, which follows time order as long as both sides share one format.
 * Both ends are inclusive and a missing bound is open.
 */
const inWindow = (date: string, args: Args): boolean =>
  (!args.date_start || date >= isoDate(args.date_start)) &&
  (!args.date_end || date <= isoDate(args.date_end));

function climbMatches(context: Context, climb: ClimbRecord, args: Args): boolean {
  // Uses the climb's own grade, as a try carries no send with a grade. A climb without a known
  // grade counts as ordering 0, so a minimum above 0 excludes it.
  const ordering = gradeById(context, climb.grade_id)?.ordering ?? 0;
  const min = gradeById(context, args.min_grade_id)?.ordering;
  const max = gradeById(context, args.max_grade_id)?.ordering;
  if (args.climb_type_id && climb.climb_type_id !== String(args.climb_type_id)) return false;
  if (min !== undefined && ordering < min) return false;
  if (max !== undefined && ordering > max) return false;
  const kind = args.location_type ? String(args.location_type) : null;
  if (kind === 'GYM' && !climb.gym_id) return false;
  if (kind === 'OUTDOOR' && !climb.destination_id) return false;
  if (kind === 'BOARD' && !climb.board_id) return false;
  if (kind === 'PRIVATE' && (climb.gym_id || climb.destination_id || climb.board_id)) return false;
  if (args.gym_id && String(climb.gym_id) !== String(args.gym_id)) return false;
  if (args.location_id && String(climb.destination_id) !== String(args.location_id)) return false;
  return true;
}

/** Climbs tried in the window and not sent in it, most recently tried first. */
function attemptedNotSent(context: Context, args: Args): ClimbRecord[] {
  const userId = String(args.user_id);
  const store = data(context);
  // Collected before the tries are read, so a send excludes its climb even if the last try came
  // later. A send outside the window doesn't: tried in May and sent in June, a climb is still
  // listed for May.
  const sent = new Set(
    store.ascents
      .filter((a) => a.user_id === userId && inWindow(a.date, args))
      .map((a) => a.climb_id),
  );
  const lastTry = new Map<string, string>();
  for (const attempt of store.attempts) {
    if (attempt.user_id !== userId || sent.has(attempt.climb_id)) continue;
    if (!inWindow(attempt.date_created, args)) continue;
    const seen = lastTry.get(attempt.climb_id);
    // Keeps the latest try per climb, whatever order the tries are stored in.
    if (!seen || attempt.date_created > seen) lastTry.set(attempt.climb_id, attempt.date_created);
  }
  // Sorts by last try before the dates are dropped; the later steps keep that order and leave out
  // climbs that no longer exist or don't match.
  return [...lastTry]
    .sort(([, a], [, b]) => b.localeCompare(a))
    .map(([id]) => climbById(context, id))
    .filter((climb): climb is ClimbRecord => !!climb && climbMatches(context, climb, args));
}

/** A climb's first ascent of the window stands for all of them; the order is kept. */
function firstAscentPerClimb(ascents: readonly AscentRecord[]): AscentRecord[] {
  const first = new Map<string, AscentRecord>();
  for (const ascent of ascents) {
    const seen = first.get(ascent.climb_id);
    // The strict comparison keeps the ascent met first when two share a date. Of sends on the 3rd,
    // 1st and 2nd, the one on the 1st stays.
    if (!seen || ascent.date < seen.date) first.set(ascent.climb_id, ascent);
  }
  // Compares object identity, so exactly one ascent per climb remains even among equal dates.
  return ascents.filter((ascent) => first.get(ascent.climb_id) === ascent);
}

/** The user's ascents of the list's filters, in its order: newest first unless reversed. */
function ascentsWithClimbMeta(context: Context, args: Args): AscentRecord[] {
  // Repeats are removed after filtering: done earlier, a climb first sent before the window would
  // vanish although it was sent again inside it.
  const found = filterUserAscents(context, args);
  const once = args.exclude_time_period_repeats ? firstAscentPerClimb(found) : found;
  const sorted = sortAscents(context, once, args.sort_by);
  return args.reverse_ordering ? sorted.reverse() : sorted;
}

function distinctGrades(context: Context, gradeIds: readonly string[]): GradeRecord[] {
  // Keyed by grade id to merge repeats; ids without a known grade are skipped.
  const grades = new Map<string, GradeRecord>();
  for (const id of gradeIds) {
    const grade = gradeById(context, id);
    if (grade) grades.set(grade.id, grade);
  }
  return [...grades.values()].sort((a, b) => a.ordering - b.ordering);
}

export const performanceListResolvers: Resolvers = {
  Query: {
    ascentsWithClimbMetaForUser: (_root, args, context) =>
      canSee(context, String(args.user_id)) ? page(ascentsWithClimbMeta(context, args), args) : [],
    attemptedClimbsForUser: (_root, args, context) =>
      canSee(context, String(args.user_id)) ? page(attemptedNotSent(context, args), args) : [],
    sentClimbGradesForUser: (_root, args, context) => {
      if (!canSee(context, String(args.user_id))) return [];
      // The arguments must be renamed first, since the filter reads `start_date` and `end_date`.
      // The grades come from the ascents, so they are those the climber logged and may differ from
      // the climb's.
      const sends: AscentRecord[] = filterUserAscents(context, asAscentFilter(args));
      return distinctGrades(
        context,
        sends.map((ascent) => ascent.grade_id),
      );
    },
  },
};
