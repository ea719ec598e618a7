import { LocalStorageKey, PerformanceLevel } from '../../../app/Enums';
import {
  getHighestBenchmarkMilestone,
  getLevelFromDistribution,
} from '../../../data/performance/performanceLevels';
import type { GradeFieldsFragment } from '../../../data/performance/performanceFragments';
import type { KeyValueStorage } from '../../../platform/storage';
import type { CelebratedBadge } from '../celebration/celebrationTexts';
import type { LevelsDistribution } from './levelSections';

/*
 * The badges last seen on this device, one entry per climb type, and what is new against them.
 * Only a rise counts as new: a harder grade, or a higher benchmark milestone.
 */

export interface BadgeMap {
  flashGrade?: GradeFieldsFragment | null;
  solidGrade?: GradeFieldsFragment | null;
  limitGrade?: GradeFieldsFragment | null;
  benchmarkMilestone?: number | null;
}

type BadgeStore = Pick<KeyValueStorage, 'getItem' | 'setItem'>;

const LEVEL_MEMBERS = [
  [PerformanceLevel.FLASH, 'flashGrade'],
  [PerformanceLevel.SOLID, 'solidGrade'],
  [PerformanceLevel.LIMIT, 'limitGrade'],
] as const;

export const badgesKey = (climbTypeId: string): string =>
  `${LocalStorageKey.LEVELS_FOR_USER}${climbTypeId}`;

/** The badges a distribution holds; an empty map when it cannot be read. */
export function createBadgesMap(distribution: LevelsDistribution): BadgeMap {
  try {
    return {
      flashGrade: getLevelFromDistribution(PerformanceLevel.FLASH, distribution) ?? null,
      solidGrade: getLevelFromDistribution(PerformanceLevel.SOLID, distribution) ?? null,
      limitGrade: getLevelFromDistribution(PerformanceLevel.LIMIT, distribution) ?? null,
      benchmarkMilestone: getHighestBenchmarkMilestone(distribution),
    };
  } catch {
    return {};
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const storedGrade = (value: unknown): GradeFieldsFragment | null => {
  if (!isRecord(value)) return null;
  const { id, ordering } = value;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? String(id) : null,
    ordering: typeof ordering === 'number' ? ordering : null,
  };
};

/** The stored map of a climb type; empty when there is none or it does not parse. */
export async function readSavedBadges(store: BadgeStore, climbTypeId: string): Promise<BadgeMap> {
  try {
    const parsed: unknown = JSON.parse((await store.getItem(badgesKey(climbTypeId))) ?? 'null');
    if (!isRecord(parsed)) return {};
    const milestone = parsed.benchmarkMilestone;
    return {
      flashGrade: storedGrade(parsed.flashGrade),
      solidGrade: storedGrade(parsed.solidGrade),
      limitGrade: storedGrade(parsed.limitGrade),
      benchmarkMilestone: typeof milestone === 'number' ? milestone : null,
    };
  } catch {
    return {};
  }
}

/** A grade is new when nothing was stored, or it is harder than the stored one. */
export function isNewBadge(
  stored: GradeFieldsFragment | null | undefined,
  current: GradeFieldsFragment | null | undefined,
): boolean {
  if (!current) return false;
  if (!stored?.id) return true;
  if (String(stored.id) === String(current.id)) return false;
  const [before, now] = [stored.ordering, current.ordering];
  // A record without an ordering can only be told apart by its id.
  if (typeof before !== 'number' || typeof now !== 'number') return true;
  return now > before;
}

/** The new badges of one climb type, FLASH, SOLID, LIMIT, then the milestone. */
export function newBadgesOf(current: BadgeMap, saved: BadgeMap): CelebratedBadge[] {
  const found: CelebratedBadge[] = [];
  for (const [level, member] of LEVEL_MEMBERS) {
    const grade = current[member];
    if (grade && isNewBadge(saved[member], grade)) found.push({ id: level, grade_id: grade.id });
  }
  const milestone = current.benchmarkMilestone;
  const before = saved.benchmarkMilestone;
  if (milestone && (typeof before !== 'number' || milestone > before)) {
    found.push({ benchmark_count: milestone });
  }
  return found;
}

export async function getNewBadgesForClimbType(
  store: BadgeStore,
  climbTypeId: string,
  distribution: LevelsDistribution,
): Promise<CelebratedBadge[]> {
  return newBadgesOf(createBadgesMap(distribution), await readSavedBadges(store, climbTypeId));
}

/** Stores the climb type's current map; a failed write is ignored. */
export async function saveBadges(
  store: BadgeStore,
  climbTypeId: string,
  distribution: LevelsDistribution,
): Promise<void> {
  try {
    await store.setItem(badgesKey(climbTypeId), JSON.stringify(createBadgesMap(distribution)));
  } catch {
    // The next visit celebrates again: better than losing the badge.
  }
}
