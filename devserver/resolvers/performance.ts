/*
 * Turns the arguments of a performance query into a normalised `Query`, collects the matching
 * sends and tries, and hands both to a figures function together with a lookup for grades and
 * zones. `summary` does this once for the whole window, while `timeSeries` does it once per
 * interval and adds the neighbouring intervals. Both are factories that return a resolver for a
 * given type name and figures function. Visibility is checked where activity is collected, so a
 * hidden climber yields empty input instead of an error.
 */
import { optionalText } from '../args';
import type { ClimbRecord, GradeRecord } from '../climbingStore';
import { climbById, data, gradeById } from '../climbingLookup';
import type { Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { zonesOf } from '../hardGrades';
import {
  ascentsFigures,
  attemptedGrades,
  intervalFigures,
  topsFigures,
  velocityFigures,
  workloadFigures,
  type Activity,
  type Lookup,
} from '../performanceFigures';
import { canSee } from '../privacy';
import { isoDate } from './logSession';

/*
 * The performance figures of a climber: summaries of a window and time series of its intervals.
 * Dates come back as they were sent; every record's id is built from all of its variables, so
 * two windows, filters or climbers never share a cache entry.
 */

type Args = Record<string, unknown>;

const DAY = 86_400_000;

interface Query {
  userId: string;
  /** As sent (ISO text), or null. */
  start: string | null;
  end: string | null;
  /**
   * Epoch milliseconds, both ends inclusive; a missing start is -Infinity and a missing end
   * Infinity, so range checks need no null case.
   */
  from: number;
  to: number;
  climbTypeId: string;
  locationType: string | null;
  locationId: string | null;
  gymId: string | null;
}

function readQuery(args: Args): Query {
  const start = optionalText(args.date_start);
  const end = optionalText(args.date_end);
  return {
    userId: String(args.user_id),
    start,
    end,
    from: start ? Date.parse(isoDate(start)) : -Infinity,
    to: end ? Date.parse(isoDate(end)) : Infinity,
    climbTypeId: optionalText(args.climb_type_id) ?? '1',
    locationType: optionalText(args.location_type),
    locationId: optionalText(args.location_id),
    gymId: optionalText(args.gym_id),
  };
}

/**
 * Null joins as empty text but keeps its position, so a gym id can't be mistaken for a location
 * id. User 1 with climb type 1 and nothing else gives `1|||1|||`.
 */
const queryKey = (q: Query) =>
  [q.userId, q.start, q.end, q.climbTypeId, q.locationType, q.locationId, q.gymId].join('|');

/**
 * The conditions add up: a climb must pass the kind, the gym and the location if given. PRIVATE
 * means a climb tied to no gym, destination or board, and an unlisted kind restricts nothing.
 */
function placeMatches(q: Query, climb: ClimbRecord): boolean {
  const kind = q.locationType;
  if (kind === 'GYM' && !climb.gym_id) return false;
  if (kind === 'OUTDOOR' && !climb.destination_id) return false;
  if (kind === 'BOARD' && !climb.board_id) return false;
  if (kind === 'PRIVATE' && (climb.gym_id || climb.destination_id || climb.board_id)) return false;
  if (q.gymId && String(climb.gym_id) !== q.gymId) return false;
  // One location id may name either a destination or a board.
  if (q.locationId && ![climb.destination_id, climb.board_id].map(String).includes(q.locationId))
    return false;
  return true;
}

/** The climber's sends and tries of the climb type and places, in [from, to]. */
function activityOf(context: Context, q: Query, from = q.from, to = q.to): Activity {
  if (!canSee(context, q.userId)) return { sends: [], tries: [] };
  const climbing = data(context);
  const fits = (userId: string, climbId: string, at: string) => {
    if (userId !== q.userId) return false;
    const time = Date.parse(at);
    // Written as a negated range so that an unparseable date, which compares false with
    // everything, is left out.
    if (!(time >= from && time <= to)) return false;
    const climb = climbById(context, climbId);
    return !!climb && climb.climb_type_id === q.climbTypeId && placeMatches(q, climb);
  };
  return {
    sends: climbing.ascents.filter((a) => fits(a.user_id, a.climb_id, a.date)),
    tries: climbing.attempts.filter((t) => fits(t.user_id, t.climb_id, t.date_created)),
  };
}

/** How a climber's figures of one climb type are counted: their grade system and their zones. */
export function lookupFor(
  context: Context,
  { userId, climbTypeId }: Pick<Query, 'userId' | 'climbTypeId'>,
): Lookup {
  // An unknown user or an unset preference falls back to grade system '1'.
  const user = context.store.users.find((u) => u.id === userId);
  const system =
    (climbTypeId === '1' ? user?.bouldering_grade_type_id : user?.routes_grade_type_id) ?? '1';
  // `filter` makes a new array, so the sort leaves the store's grades in their order. Grades with
  // an ordering of 0 or less get no row.
  const rowGrades = data(context)
    .grades.filter(
      (g) => g.climb_type_id === climbTypeId && g.grade_type_id === system && g.ordering > 0,
    )
    .sort((a, b) => a.ordering - b.ordering);
  return {
    climb: (id) => climbById(context, id),
    grade: (id) => gradeById(context, id),
    rowGrades,
    zones: zonesOf(data(context), user, climbTypeId, context.now()),
  };
}

/**
 * The figures function receives the record id too, so its rows can carry ids that differ per
 * query. The fields after the spread win over figures of the same name.
 */
function summary<T extends object>(
  typename: string,
  figures: (lookup: Lookup, activity: Activity, id: string) => T,
) {
  return (_root: unknown, args: Args, context: Context) => {
    const q = readQuery(args);
    const id = `${typename}:${queryKey(q)}`;
    return {
      ...figures(lookupFor(context, q), activityOf(context, q), id),
      intensity_zones: zonesOf(
        data(context),
        context.store.users.find((u) => u.id === q.userId),
        q.climbTypeId,
        context.now(),
      ),
      date_start: q.start,
      date_end: q.end,
    };
  };
}

/**
 * Moves a time by `count` units; a negative count goes back.
 */
type Step = (time: number, count: number) => number;

const addDays =
  (days: number): Step =>
  (time, count) =>
    time + count * days * DAY;
/**
 * Uses calendar months in UTC, so intervals vary in length, and leaves the time of day unchanged.
 */
const addMonths =
  (months: number): Step =>
  (time, count) => {
    const date = new Date(time);
    date.setUTCMonth(date.getUTCMonth() + count * months);
    return date.getTime();
  };

/** Days up to 90-day windows (91 calendar days), weeks up to 180, months up to 365, else years. */
function unitOf(from: number, to: number): Step {
  const days = (to - from) / DAY;
  // The limits sit slightly above the nominal lengths, leaving room for whole calendar days at
  // both ends. A 30-day window gets days, one of 120 days weeks and one of 365 days months.
  if (!Number.isFinite(days)) return addMonths(12);
  if (days <= 92) return addDays(1);
  if (days <= 182) return addDays(7);
  if (days <= 367) return addMonths(1);
  return addMonths(12);
}

/**
 * Finds where a series without a start date begins. If there is an end date but no activity before
 * it, the series covers the 365 days up to that end.
 */
function firstActivity(context: Context, q: Query): number {
  const all = activityOf(context, q, -Infinity, q.to);
  const times = [...all.sends.map((s) => s.date), ...all.tries.map((t) => t.date_created)].map(
    (at) => Date.parse(at),
  );
  return times.length ? Math.min(...times) : q.to - 365 * DAY;
}

function timeSeries<T extends object>(
  typename: string,
  figures: (lookup: Lookup, activity: Activity) => T,
) {
  return (_root: unknown, args: Args, context: Context) => {
    const q = readQuery(args);
    const id = `${typename}:${queryKey(q)}`;
    // Built once and shared by the intervals, since grades and zones don't depend on the interval;
    // the activity is filtered anew for each.
    const lookup = lookupFor(context, q);
    const to = Number.isFinite(q.to) ? q.to : context.now();
    const from = q.start ? q.from : firstActivity(context, q);
    const step = unitOf(from, to);
    // `startText` lets the first interval return the start exactly as the client sent it, even if
    // its format differs from `toISOString`.
    const interval = (start: number, end: number, startText?: string) => ({
      ...figures(lookup, activityOf(context, q, start, end)),
      id: `${id}@${start}`,
      date_start: startText ?? new Date(start).toISOString(),
      date_end: new Date(end).toISOString(),
    });
    const points = [];
    for (let k = 0, start = from; start <= to && k < 1000; k += 1) {
      // Counts from `from` instead of the previous start so that month lengths don't add up. From
      // 31 January 2026 one month leads to 3 March and two to 31 March, while chained steps would
      // reach 3 April.
      const next = step(from, k + 1);
      // Ends are inclusive, so each interval stops 1 ms before the next starts and nothing is
      // counted twice; the last one is cut at `to`. The limit of 1000 bounds the work for very
      // long windows.
      points.push(
        interval(start, Math.min(next - 1, to), k === 0 ? (q.start ?? undefined) : undefined),
      );
      start = next;
    }
    const last = points.length ? Date.parse(points[points.length - 1].date_end) : to;
    const after = last + 1;
    // The point before the window needs a start date, and ends 1 ms before it. The point after is
    // left out while its first moment still lies in the future.
    return {
      id,
      data: points,
      preDataPoint: q.start ? interval(step(from, -1), from - 1) : null,
      postDataPoint: after <= context.now() ? interval(after, step(after, 1) - 1) : null,
    };
  };
}

export const performanceResolvers: Resolvers = {
  Query: {
    ascentsSummaryDistributionForUser: summary('AscentsSummaryDistribution', ascentsFigures),
    velocitySummaryDistributionForUser: summary('VelocitySummaryDistribution', velocityFigures),
    workloadSummaryDistributionForUser: summary('WorkloadSummaryDistribution', workloadFigures),
    topsSummaryDistributionForUser: summary('TopsSummaryDistribution', topsFigures),
    ascentsTimeSeriesDistributionForUser: timeSeries(
      'AscentsTimeSeriesDistribution',
      intervalFigures.ascents,
    ),
    velocityTimeSeriesDistributionForUser: timeSeries(
      'VelocityTimeSeriesDistribution',
      intervalFigures.velocity,
    ),
    workloadTimeSeriesDistributionForUser: timeSeries(
      'WorkloadTimeSeriesDistribution',
      intervalFigures.workload,
    ),
    topsTimeSeriesDistributionForUser: timeSeries(
      'TopsTimeSeriesDistribution',
      intervalFigures.tops,
    ),
    attemptedClimbGradesForUser: (_root, args, context) => {
      const q = readQuery(args);
      // A grade that can't be found leaves its side open; found bounds are inclusive.
      const min = gradeById(context, args.min_grade_id)?.ordering ?? -Infinity;
      const max = gradeById(context, args.max_grade_id)?.ordering ?? Infinity;
      return attemptedGrades(lookupFor(context, q), activityOf(context, q)).filter(
        (g: GradeRecord) => g.ordering >= min && g.ordering <= max,
      );
    },
  },
};
