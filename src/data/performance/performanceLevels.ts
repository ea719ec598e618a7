import {
  FLASH_BADGE_MIN_REQUIRED_COUNT,
  LIMIT_BADGE_MIN_REQUIRED_COUNT,
  PerformanceBenchmarkMilestones,
  PerformanceLevel,
  SOLID_BADGE_MIN_REQUIRED_COUNT,
  type ValueOf,
} from '../../app/Enums';
import {
  figure,
  gradeOf,
  orderingOf,
  recordsOf,
  sameId,
  type GradeFieldsFragment,
  type LevelDataFieldsFragment,
  type LevelSummaryDistributionFieldsFragment,
} from './performanceFragments';

/*
 * Levels earned at a grade from a level summary distribution (rows in ascending grade order): a
 * level is reached at a grade whose row has at least the level's minimum count in its field.
 */

export type PerformanceLevelId = ValueOf<typeof PerformanceLevel>;
export type LevelCountField = 'flash_count' | 'redpoint_count' | 'benchmark_count' | 'climb_count';

type Distribution = LevelSummaryDistributionFieldsFragment | null | undefined;
type Grade = GradeFieldsFragment;

const LEVELS: readonly PerformanceLevelId[] = [
  PerformanceLevel.FLASH,
  PerformanceLevel.SOLID,
  PerformanceLevel.LIMIT,
];

const REQUIREMENTS: Readonly<Record<PerformanceLevelId, readonly [LevelCountField, number]>> = {
  FLASH: ['flash_count', FLASH_BADGE_MIN_REQUIRED_COUNT],
  SOLID: ['climb_count', SOLID_BADGE_MIN_REQUIRED_COUNT],
  LIMIT: ['climb_count', LIMIT_BADGE_MIN_REQUIRED_COUNT],
};

const NAMES: Readonly<Record<PerformanceLevelId, string>> = {
  FLASH: 'flash',
  SOLID: 'solid',
  LIMIT: 'limit',
};

const isLevel = (level: unknown): level is PerformanceLevelId =>
  typeof level === 'string' && Object.hasOwn(REQUIREMENTS, level);

/** [count field, minimum]; [null, null] for a missing level, both unset for an unknown one. */
export function getLevelRequiredDatapoints(
  level: unknown,
): readonly [LevelCountField | null | undefined, number | null | undefined] {
  if (level === null || level === undefined) return [null, null];
  return isLevel(level) ? REQUIREMENTS[level] : [undefined, undefined];
}

const countOf = (row: LevelDataFieldsFragment, field: LevelCountField) => figure(row[field]);

/** The hardest grade whose row reaches the minimum; of equally hard ones the later row's. */
export function getTopGradeFromLevelData(
  distribution: Distribution,
  field: LevelCountField | null | undefined,
  minimum: number | null | undefined,
): Grade | null {
  const rows = recordsOf(distribution?.data);
  if (!rows.length || !field || minimum === null || minimum === undefined) return null;
  let top: Grade | null = null;
  for (const row of rows) {
    const grade = gradeOf(row.grade);
    if (!grade || countOf(row, field) < minimum) continue;
    if (!top || orderingOf(grade) >= orderingOf(top)) top = grade;
  }
  return top;
}

/**
 * The grade above the top grade that is closest to the badge, and how many climbs it still needs;
 * of equally close rows the earlier one. [null, null] without a top grade or a begun harder row.
 */
export function getNextClosestGradeFromLevelData(
  distribution: Distribution,
  field: LevelCountField | null | undefined,
  minimum: number | null | undefined,
): [Grade, number] | [null, null] {
  const top = getTopGradeFromLevelData(distribution, field, minimum);
  if (!top || !field || minimum === null || minimum === undefined) return [null, null];
  let next: [Grade, number] | [null, null] = [null, null];
  let fewest = minimum;
  for (const row of recordsOf(distribution?.data)) {
    const grade = gradeOf(row.grade);
    if (!grade || !(orderingOf(grade) > orderingOf(top))) continue;
    const remaining = minimum - countOf(row, field);
    if (remaining < fewest) {
      fewest = remaining;
      next = [grade, remaining];
    }
  }
  return next;
}

/** The level's top grade; null when an argument is missing, unset for an unknown level. */
export function getLevelFromDistribution(
  level: unknown,
  distribution: Distribution,
): Grade | null | undefined {
  if (!level || !distribution) return null;
  if (!isLevel(level)) return undefined;
  return getTopGradeFromLevelData(distribution, ...REQUIREMENTS[level]);
}

export function getNextClosestLevelFromDistribution(
  level: unknown,
  distribution: Distribution,
): [Grade, number] | [null, null] {
  if (!level || !distribution || !isLevel(level)) return [null, null];
  return getNextClosestGradeFromLevelData(distribution, ...REQUIREMENTS[level]);
}

/** The grade of greatest `ordering`; of equally hard ones the first. */
export function getTopGrade(
  grades: readonly (Grade | null | undefined)[] | null | undefined,
): Grade | null {
  let top: Grade | null = null;
  for (const grade of recordsOf(grades)) {
    if (!top || orderingOf(grade) > orderingOf(top)) top = grade;
  }
  return top;
}

export interface HighestLevelInfo {
  grade?: Grade;
  level?: PerformanceLevelId;
}

/** The hardest level grade; on equal grades Flash beats Solid beats Limit. */
function getHighestLevelInfo(distribution: Distribution): HighestLevelInfo {
  if (!distribution) return {};
  const held = LEVELS.map(
    (level) => [level, getLevelFromDistribution(level, distribution)] as const,
  );
  const grade = getTopGrade(held.map(([, levelGrade]) => levelGrade));
  const level = held.find(([, levelGrade]) => levelGrade?.id === grade?.id)?.[0];
  return grade && level ? { grade, level } : {};
}

/**
 * The highest level of `current` when it is new: there is no earlier distribution, the earlier one
 * holds no level, or the current grade is strictly harder. Otherwise an empty record.
 */
export function getHighestNewLevelInfo(
  earlier: Distribution,
  current: Distribution,
): HighestLevelInfo {
  const highest = getHighestLevelInfo(current);
  if (!earlier) return highest;
  const before = getHighestLevelInfo(earlier);
  if (before.grade && !(orderingOf(highest.grade) > orderingOf(before.grade))) return {};
  return highest;
}

export interface LevelProgressInfo {
  progressCount: number;
  minCountForBadge: number;
  grade: Grade | null;
}

function levelProgress(distribution: Distribution, level: unknown): LevelProgressInfo[] {
  if (!distribution || !isLevel(level)) return [];
  const [field, minimum] = REQUIREMENTS[level];
  return recordsOf(distribution.data)
    .map((row) => ({
      progressCount: countOf(row, field),
      minCountForBadge: minimum,
      grade: gradeOf(row.grade),
    }))
    .reverse();
}

/** One progress record per row, the last (hardest) row first. */
export function getLevelsInfo(distribution: Distribution, level: unknown): LevelProgressInfo[] {
  return levelProgress(distribution, level);
}

/** The progress records of rows begun but short of the badge. */
export function getStartedButUnachievedLevelsInfo(
  distribution: Distribution,
  level: unknown,
): LevelProgressInfo[] {
  return levelProgress(distribution, level).filter(
    (info) => info.progressCount > 0 && info.progressCount < info.minCountForBadge,
  );
}

/** Whether the first row of that grade reaches the level's minimum. */
export function hasAchievedLevel(
  gradeId: string | null | undefined,
  level: unknown,
  rows: readonly (LevelDataFieldsFragment | null)[] | null | undefined,
): boolean {
  if (!isLevel(level)) return false;
  const row = recordsOf(rows).find((entry) => sameId(entry.grade?.id, gradeId));
  if (!row) return false;
  const [field, minimum] = REQUIREMENTS[level];
  return countOf(row, field) >= minimum;
}

export function getTotalBenchmarkCount(distribution: Distribution): number {
  return recordsOf(distribution?.data).reduce((sum, row) => sum + figure(row.benchmark_count), 0);
}

/** The greatest milestone the benchmark total has reached; null below the first. */
export function getHighestBenchmarkMilestone(distribution: Distribution): number | null {
  const total = getTotalBenchmarkCount(distribution);
  let reached: number | null = null;
  for (const milestone of PerformanceBenchmarkMilestones) {
    if (milestone <= total) reached = milestone;
  }
  return reached;
}

/** "flash", "solid" or "limit"; "" for anything else. */
export function getPerformanceLevelName(level: unknown): string {
  return isLevel(level) ? NAMES[level] : '';
}
