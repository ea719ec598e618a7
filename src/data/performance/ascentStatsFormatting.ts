import { AscentType } from '../../app/Enums';
import {
  figure,
  orderingOf,
  recordsOf,
  sameId,
  type GradeFieldsFragment,
} from './performanceFragments';

/** Time ranges of the user's ascent list; part of that list's cache key. */
export const DATE_RANGE = {
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  YEAR: 'YEAR',
  ALL: 'ALL',
} as const;

type Grade = GradeFieldsFragment;
type Rows<Row> = readonly (Row | null)[] | null | undefined;

/** The fields of `FilterDistributionDataFields` that the ascent pyramid reads. */
export interface FilterDistributionDataFieldsFragment {
  readonly grade?: Grade | null;
  readonly redpoint_count?: number | null;
  readonly flash_count?: number | null;
  readonly onsight_count?: number | null;
}

export interface AttemptsStatsRow {
  readonly grade?: Grade | null;
  readonly avg_attempts?: number | null;
}

/** How far past the climber's easiest and hardest grade a pyramid reaches, in ordering units. */
const MARGIN = 20;

/**
 * The ordering range of the active rows widened by the margin; null when there is none (an ordering
 * of 0 counts as none found).
 */
function activeRange<Row extends { readonly grade?: Grade | null }>(
  rows: readonly Row[],
  active: (row: Row) => boolean,
): [number, number] | null {
  let lowest = 0;
  let highest = 0;
  for (const row of rows) {
    const ordering = orderingOf(row.grade);
    if (!active(row) || Number.isNaN(ordering)) continue;
    if (!highest || ordering > highest) highest = ordering;
    if (!lowest || ordering < lowest) lowest = ordering;
  }
  return lowest && highest ? [lowest - MARGIN, highest + MARGIN] : null;
}

function inRange(range: [number, number]) {
  return (row: { readonly grade?: Grade | null }) => {
    const ordering = orderingOf(row.grade);
    return ordering >= range[0] && ordering <= range[1];
  };
}

/** Rows of the grades the climber sent, give or take the margin, each with flashes and onsights. */
export function formatStatsUserAscentData<Row extends FilterDistributionDataFieldsFragment>(
  rows: Rows<Row> = [],
): (Row & { flash_and_onsight_count: number })[] {
  const list = recordsOf(rows);
  const range = activeRange(
    list,
    (row) => figure(row.redpoint_count) + figure(row.flash_count) + figure(row.onsight_count) > 0,
  );
  return (range ? list.filter(inRange(range)) : list).map((row) => ({
    ...row,
    flash_and_onsight_count: figure(row.flash_count) + figure(row.onsight_count),
  }));
}

/** Rows of the grades the climber has attempt figures for, give or take the margin. */
export function formatStatsUserAttemptsData<Row extends AttemptsStatsRow>(
  rows: Rows<Row> = [],
): readonly (Row | null)[] {
  if (!Array.isArray(rows)) return [];
  const range = activeRange(recordsOf(rows), (row) => figure(row.avg_attempts) > 0);
  return range ? recordsOf(rows).filter(inRange(range)) : rows;
}

/** The fields of a session that `formatSessionData` reads (of `SessionFields`). */
export interface SessionFieldsFragment {
  readonly ascents?: Rows<{
    readonly climb?: { readonly grade?: Grade | null } | null;
    readonly grade?: Grade | null;
    readonly ascent_type?: { readonly id?: string | null } | null;
  }>;
  readonly climbs_attempted?: Rows<{
    readonly climb?: { readonly grade?: Grade | null } | null;
  }>;
}

export interface SessionStatsRow {
  id: string | null | undefined;
  grade: Grade;
  redpoint_count: number;
  flash_count: number;
  repeat_count: number;
  attempt_count: number;
  onsight_count: number;
}

type AscentCount = 'redpoint_count' | 'flash_count' | 'onsight_count' | 'repeat_count';

// Any other ascent type counts as a repeat.
const COUNT_BY_ASCENT_TYPE: ReadonlyMap<string, AscentCount> = new Map([
  [AscentType.REDPOINT, 'redpoint_count'],
  [AscentType.FLASH, 'flash_count'],
  [AscentType.ONSIGHT, 'onsight_count'],
]);

/**
 * Per-grade counts of a session: the grades of the list's climb type and of the session's easiest
 * climb grade's system, from that grade to its hardest, give or take the margin. The range follows
 * the climbs' grades; ascents count by the grade the climber gave them.
 */
export function formatSessionData(
  session: SessionFieldsFragment | null | undefined,
  grades: readonly (Grade | null)[] | null | undefined,
): SessionStatsRow[] {
  const list = recordsOf(grades);
  if (!list.length || !session) return [];
  const climbTypeId = list[0].climb_type_id;
  const ascents = recordsOf(session.ascents);
  const attempted = recordsOf(session.climbs_attempted);
  let lowest: Grade | null = null;
  let highest: Grade | null = null;
  for (const entry of [...ascents, ...attempted]) {
    const grade = entry.climb?.grade;
    if (!grade || !sameId(grade.climb_type_id, climbTypeId)) continue;
    if (!lowest || orderingOf(grade) < orderingOf(lowest)) lowest = grade;
    if (!highest || orderingOf(grade) > orderingOf(highest)) highest = grade;
  }
  if (!lowest || !highest) return [];
  const range = inRange([orderingOf(lowest) - MARGIN, orderingOf(highest) + MARGIN]);
  const gradeTypeId = lowest.grade_type_id;
  const byId = new Map<string, SessionStatsRow>();
  const rows = list
    .filter((grade) => range({ grade }) && sameId(grade.grade_type_id, gradeTypeId))
    .map((grade) => {
      const key = String(grade.id);
      const row = byId.get(key) ?? {
        id: grade.id,
        grade,
        redpoint_count: 0,
        flash_count: 0,
        repeat_count: 0,
        attempt_count: 0,
        onsight_count: 0,
      };
      byId.set(key, row);
      return row;
    });
  const rowOf = (grade: Grade | null | undefined) =>
    grade ? byId.get(String(grade.id)) : undefined;
  for (const ascent of ascents) {
    const row = rowOf(ascent.grade);
    if (!row) continue;
    row[COUNT_BY_ASCENT_TYPE.get(String(ascent.ascent_type?.id)) ?? 'repeat_count'] += 1;
  }
  for (const entry of attempted) {
    const row = rowOf(entry.climb?.grade);
    if (row) row.attempt_count += 1;
  }
  return rows;
}

/** The height of a pyramid chart of n rows (12 rows when there are none). Not monotonic in n. */
export function summaryChartHeight(n?: number | null): number {
  const count = typeof n === 'number' && !Number.isNaN(n) ? n : undefined;
  const rows = count !== undefined && count > 0 ? count : 12;
  let rowHeight = 32;
  if (count === 7) rowHeight = 35.2;
  else if (count !== undefined && count < 7) rowHeight = 38.4;
  return rows > 13 ? rows * rowHeight * 0.85 : rows * rowHeight;
}

/** The vertical position of a row's axis label. */
export function heightForYLabel(rowIndex: number, chartHeight: number, rowHeight: number): number {
  return figure(chartHeight) - (figure(rowIndex) + 1) * figure(rowHeight);
}
