import type { FilterAscentLocation } from '../../../api/graphql.generated';
import { FilterAscentLocations } from '../../../app/Enums';
import {
  getLevelFromDistribution,
  getLevelsInfo,
  type LevelProgressInfo,
} from '../../../data/performance/performanceLevels';
import {
  orderingOf,
  recordsOf,
  type GradeFieldsFragment,
  type LevelSummaryDistributionFieldsFragment,
} from '../../../data/performance/performanceFragments';

/*
 * What the Badges tab lists for one level of a season distribution (rows easiest first): the
 * grade held, the row right above it collapsed, and every begun row down to the fourth-easiest
 * when expanded.
 */

export type LevelsDistribution =
  | (LevelSummaryDistributionFieldsFragment & { total_climb_count?: number | null })
  | null
  | undefined;

type Grade = GradeFieldsFragment;

/** The grade the level is held at, or null. */
export const heldGrade = (level: string, distribution: LevelsDistribution): Grade | null =>
  getLevelFromDistribution(level, distribution) ?? null;

const gradeOfRow = (distribution: LevelsDistribution, position: number): Grade | null => {
  const rows = recordsOf(distribution?.data);
  return rows.length > position ? (rows[position].grade ?? null) : null;
};

/** The fourth-easiest row's grade: what a badge without a held grade shows. */
export const lowestListedGrade = (distribution: LevelsDistribution): Grade | null =>
  gradeOfRow(distribution, 3);

export interface SectionPlan {
  /** Rows to draw, hardest first. */
  rows: LevelProgressInfo[];
  showToggle: boolean;
  toggleLabel: 'VIEW ALL' | 'CLOSE LIST';
}

/** The section of one level with `count` rows asked for (1: collapsed). */
export function planSection(
  level: string,
  distribution: LevelsDistribution,
  count: number,
): SectionPlan {
  const info = getLevelsInfo(distribution, level);
  const held = heldGrade(level, distribution);
  const threshold = held ?? gradeOfRow(distribution, 2);
  let top: LevelProgressInfo | null = null;
  let next: LevelProgressInfo | null = null;
  if (threshold) {
    for (const row of info) {
      if (!(orderingOf(row.grade) > orderingOf(threshold))) break;
      if (!top && row.progressCount > 0) top = row;
      next = row;
    }
  }
  // Held at the hardest grade: nothing lies above, so the section starts at the held grade.
  const heldRow = held && !next ? (info.find((row) => row.grade?.id === held.id) ?? null) : null;
  const first = next ?? heldRow;
  const reference = top ?? first;
  const easiest = info.length - 3;
  const rows =
    count <= 1
      ? first
        ? [first]
        : []
      : reference
        ? info.filter(
            (row, index) => index < easiest && orderingOf(row.grade) <= orderingOf(reference.grade),
          )
        : [];
  const lowest = lowestListedGrade(distribution);
  const showToggle =
    (!!top && !!next && orderingOf(top.grade) > orderingOf(next.grade)) ||
    (!!lowest && !!held && orderingOf(lowest) < orderingOf(held));
  return { rows, showToggle, toggleLabel: rows.length === count ? 'VIEW ALL' : 'CLOSE LIST' };
}

/** The text of a section without rows, for a season year or -1 ("All time"). */
export function emptySectionText(selectedYear: number, now: Date = new Date()): string {
  if (selectedYear === -1) return "You haven't logged anything for this level yet.";
  if (String(now.getFullYear()) === String(selectedYear)) {
    return `Log your first climb in ${selectedYear} to begin achieving levels. `;
  }
  return `You didn't log anything in ${selectedYear} for this level.`;
}

/** [start, end] of a season in local time; "All time" has no start and ends with this year. */
export function seasonDates(selectedYear: number, now: Date = new Date()): [Date | null, Date] {
  if (selectedYear === -1) return [null, new Date(now.getFullYear(), 11, 31, 23, 59, 59, 999)];
  return [
    new Date(selectedYear, 0, 1, 0, 0, 0, 0),
    new Date(selectedYear, 11, 31, 23, 59, 59, 999),
  ];
}

/** The end of the current year as ISO text: stable for the whole year, so queries keep their keys. */
export const endOfCurrentYear = (now: Date = new Date()): string =>
  seasonDates(-1, now)[1].toISOString();

const LOCATION_TYPES: readonly string[] = Object.values(FilterAscentLocations);

/** The picker's place kind as the query takes it; null for anything unknown. */
export const asLocationType = (value: string | null | undefined): FilterAscentLocation | null =>
  value && LOCATION_TYPES.includes(value) ? (value as FilterAscentLocation) : null;
