/*
 * Turns stored ascents into counts per grade for one climber, and answers the level summary query
 * with them. The resolver builds a LevelWindow from the query's arguments, checks with canSee
 * whether the caller may see the climber, and hands the window to levelRows. That function filters
 * the ascents by user, type, date and place, collects climb ids in sets per grade, and reads the
 * counts off the set sizes.
 */
import { optionalText } from '../args';
import type { AscentRecord, ClimbingData, ClimbRecord, GradeRecord } from '../climbingStore';
import { data } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';
import { canSee } from '../privacy';
import { isoDate } from './logSession';

/*
 * A climber's levels per grade from the stored ascents: distinct climbs flashed (or onsighted),
 * redpointed, sent, and benchmark climbs sent, one row per grade of the climb type's first grade
 * system, easiest first. The record's id is built from every variable, so windows and filters
 * never share a cache entry.
 */

type Args = Record<string, unknown>;

/**
 * Ascent types outside this set are skipped altogether. Types 1 and 2 count as flashes, which
 * leaves 3 and 4 as redpoints.
 */
const SENDS = new Set(['1', '2', '3', '4']);
const FLASHES = new Set(['1', '2']);

/**
 * from and to are in milliseconds and both inclusive; infinite values leave a side open. A null
 * place field means no filter.
 */
export interface LevelWindow {
  userId: string;
  climbTypeId: string;
  from: number;
  to: number;
  locationType: string | null;
  locationId: string | null;
  gymId: string | null;
}

/**
 * The narrowest filter decides alone: with a gym id the location id and type are ignored, and with
 * a location id the type is ignored.
 */
function inPlace(climb: ClimbRecord, window: LevelWindow): boolean {
  if (window.gymId) return String(climb.gym_id ?? '') === window.gymId;
  if (window.locationId) {
    return [climb.destination_id, climb.board_id].some(
      (id) => String(id ?? '') === window.locationId,
    );
  }
  switch (window.locationType) {
    case 'GYM':
      return !!climb.gym_id;
    case 'BOARD':
      return !!climb.board_id;
    case 'OUTDOOR':
      return !!climb.destination_id;
    // No type, or one not listed above, lets every climb through.
    default:
      return true;
  }
}

/** The level rows of one climber's window. */
export function levelRows(store: ClimbingData, window: LevelWindow, key = '') {
  const climbs = new Map(store.climbs.map((climb) => [climb.id, climb]));
  // filter returns a new array, so sorting it leaves the order of the store's grades alone.
  const grades = store.grades
    .filter((grade) => grade.climb_type_id === window.climbTypeId && grade.grade_type_id === '1')
    .sort((a, b) => a.ordering - b.ordering);
  const sets = new Map<
    string,
    { flash: Set<string>; redpoint: Set<string>; sent: Set<string>; benchmark: Set<string> }
  >();
  for (const ascent of store.ascents as AscentRecord[]) {
    if (ascent.user_id !== window.userId || !SENDS.has(String(ascent.ascent_type_id))) continue;
    const climb = climbs.get(ascent.climb_id);
    const at = Date.parse(ascent.date);
    if (!climb || climb.climb_type_id !== window.climbTypeId || at < window.from || at > window.to)
      continue;
    if (!inPlace(climb, window)) continue;
    // Rows follow the grade on the ascent, not the climb's own. A climb logged at two grades
    // therefore counts once in each of the two rows.
    const entry = sets.get(ascent.grade_id) ?? {
      flash: new Set<string>(),
      redpoint: new Set<string>(),
      sent: new Set<string>(),
      benchmark: new Set<string>(),
    };
    sets.set(ascent.grade_id, entry);
    entry.sent.add(climb.id);
    // A climb flashed once and redpointed later is in both sets: one flash, one redpoint, but one
    // climb sent. The two counts can add up to more than climb_count.
    if (FLASHES.has(String(ascent.ascent_type_id))) entry.flash.add(climb.id);
    else entry.redpoint.add(climb.id);
    if (climb.is_benchmark) entry.benchmark.add(climb.id);
  }
  // Going through the grades, not the sets, gives untouched grades a row of zeros and keeps the
  // scale without gaps.
  return grades.map((grade: GradeRecord) => {
    const entry = sets.get(grade.id);
    return {
      id: `${key}:${grade.id}`,
      grade,
      flash_count: entry?.flash.size ?? 0,
      redpoint_count: entry?.redpoint.size ?? 0,
      climb_count: entry?.sent.size ?? 0,
      benchmark_count: entry?.benchmark.size ?? 0,
    };
  });
}

export const levelResolvers: Resolvers = {
  Query: {
    levelSummaryDistributionForUser: (_root, args: Args, context) => {
      const userId = String(args.user_id);
      const start = optionalText(args.date_start);
      const end = optionalText(args.date_end);
      const window: LevelWindow = {
        userId,
        climbTypeId: optionalText(args.climb_type_id) ?? '1',
        from: start ? Date.parse(isoDate(start)) : -Infinity,
        to: end ? Date.parse(isoDate(end)) : Infinity,
        locationType: optionalText(args.location_type),
        locationId: optionalText(args.location_id),
        gymId: optionalText(args.gym_id),
      };
      // Nulls keep their position in the JSON array, so a location id and a gym id with the same
      // text still give different ids.
      const id = JSON.stringify([
        'levels',
        userId,
        start,
        end,
        window.climbTypeId,
        window.locationType,
        window.locationId,
        window.gymId,
      ]);
      // A climber hidden from the caller gives no rows and a total of 0, not an error.
      const rows = canSee(context, userId) ? levelRows(data(context), window, id) : [];
      return {
        id,
        data: rows,
        intensity_zones: [],
        total_climb_count: rows.reduce((sum, row) => sum + row.climb_count, 0),
      };
    },
  },
};
