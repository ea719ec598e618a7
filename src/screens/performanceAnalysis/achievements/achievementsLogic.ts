import { PerformanceBenchmarkMilestones } from '../../../app/Enums';
import {
  getLevelRequiredDatapoints,
  getTotalBenchmarkCount,
  hasAchievedLevel,
} from '../../../data/performance/performanceLevels';
import {
  figure,
  gradeOf,
  recordsOf,
  type GradeFieldsFragment,
  type LevelSummaryDistributionFieldsFragment,
} from '../../../data/performance/performanceFragments';
import { seasonDates } from '../levels/levelSections';

/*
 * What the Badges tab of a profile draws from a level summary: the badges of each level hardest
 * first, the benchmark milestones, and the periods of its season picker and of a badge tap.
 */

type Distribution = LevelSummaryDistributionFieldsFragment | null | undefined;

export interface LevelRowBadge {
  grade: GradeFieldsFragment;
  reached: boolean;
}

/** The grades begun at the level (count not zero), hardest first, each reached or not. */
export function levelRowBadges(level: string, distribution: Distribution): LevelRowBadge[] {
  const [field] = getLevelRequiredDatapoints(level);
  if (!field) return [];
  const rows = recordsOf(distribution?.data);
  return rows
    .filter((row) => figure(row[field]) !== 0)
    .reverse()
    .flatMap((row) => {
      const grade = gradeOf(row.grade);
      return grade ? [{ grade, reached: hasAchievedLevel(grade.id, level, rows) }] : [];
    });
}

export interface MilestoneBadge {
  milestone: number;
  reached: boolean;
}

/** The next milestone ahead (if any) and then the reached ones, highest first. */
export function benchmarkMilestoneBadges(distribution: Distribution): MilestoneBadge[] {
  const total = getTotalBenchmarkCount(distribution);
  const reached = PerformanceBenchmarkMilestones.filter((milestone) => milestone <= total);
  const next = PerformanceBenchmarkMilestones.find((milestone) => milestone > total);
  return [
    ...(next === undefined ? [] : [{ milestone: next, reached: false }]),
    ...[...reached].reverse().map((milestone) => ({ milestone, reached: true })),
  ];
}

export interface AchievementsPeriod {
  dateStart: string | null;
  dateEnd: string;
}

/** What the season picker asks the summaries for: a whole season, or a hundred years to this one's end. */
export function seasonPickerPeriod(
  selectedYear: number,
  now: Date = new Date(),
): AchievementsPeriod {
  if (selectedYear > 0) {
    const [start, end] = seasonDates(selectedYear);
    return { dateStart: start?.toISOString() ?? null, dateEnd: end.toISOString() };
  }
  return {
    dateStart: new Date(now.getFullYear() - 100, 0, 1).toISOString(),
    dateEnd: seasonDates(-1, now)[1].toISOString(),
  };
}

/** What a badge tap opens the list for: a whole season, or no start and this year's end. */
export function badgeListPeriod(selectedYear: number, now: Date = new Date()): AchievementsPeriod {
  const [start, end] = seasonDates(selectedYear > 0 ? selectedYear : -1, now);
  return { dateStart: start?.toISOString() ?? null, dateEnd: end.toISOString() };
}

/** The analytics type of a badge tap: the level, or "benchmark_" and the milestone. */
export const badgeEventType = (level: string | null, milestone: number): string =>
  level ?? `benchmark_${milestone}`;
