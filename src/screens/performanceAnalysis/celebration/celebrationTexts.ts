/*
 * Turns a celebrated badge into what the celebration shows: its grade, the wording for page and
 * card, the footer, the analytics type and the set of card designs. Everything here is a plain
 * function or table without state. Most choices hang on one test, whether the entry carries a
 * benchmark count, and otherwise the level id is looked up in tables. The grade is resolved first,
 * because the level texts need its name.
 */
import {
  FLASH_BADGE_MIN_REQUIRED_COUNT,
  LIMIT_BADGE_MIN_REQUIRED_COUNT,
  PerformanceLevel,
  SOLID_BADGE_MIN_REQUIRED_COUNT,
} from '../../../app/Enums';
import dayjs, { type DateInput } from '../../../app/dates/dayjs';

/** A badge to celebrate: a level at a grade, or a benchmark milestone. */
export type CelebratedBadge =
  | { id: string; grade_id: string | null | undefined; benchmark_count?: undefined }
  | { benchmark_count: number; id?: undefined; grade_id?: undefined };

export interface CelebrationGrade {
  id: string;
  name: string;
}

/**
 * The test is for a truthy count, so an entry with a count of 0 is handled as a level.
 */
export const isBenchmarkEntry = (entry: CelebratedBadge): entry is { benchmark_count: number } =>
  !!entry.benchmark_count;

/**
 * Lets callers use a grade's name without a null check while the table is loading or lacks the
 * grade.
 */
const UNKNOWN_GRADE: CelebrationGrade = { id: '-1', name: '-' };

/** The entry's grade in the table; id -1 and name "-" when it is not there. */
export function celebrationGrade(
  entry: CelebratedBadge,
  grades: readonly ({ id: string; name?: string | null } | null)[] | null | undefined,
): CelebrationGrade {
  // Both ids are compared as strings, so a numeric 12 matches "12"; null rows in the table are
  // skipped.
  const found = grades?.find((grade) => grade && String(grade.id) === String(entry.grade_id));
  return found ? { id: String(found.id), name: found.name ?? '-' } : UNKNOWN_GRADE;
}

const LEVEL_WORDS: Readonly<Record<string, string>> = {
  [PerformanceLevel.FLASH]: 'Flash',
  [PerformanceLevel.SOLID]: 'Solid',
  [PerformanceLevel.LIMIT]: 'Limit',
};

/**
 * The number of climbs quoted for each level and the word that follows it, taken from the same
 * constants the rest of the app imports.
 */
const LEVEL_COUNTS: Readonly<Record<string, readonly [number, string]>> = {
  [PerformanceLevel.FLASH]: [FLASH_BADGE_MIN_REQUIRED_COUNT, 'flashes'],
  [PerformanceLevel.SOLID]: [SOLID_BADGE_MIN_REQUIRED_COUNT, 'sends'],
  [PerformanceLevel.LIMIT]: [LIMIT_BADGE_MIN_REQUIRED_COUNT, 'sends'],
};

/**
 * Looks only at the table's own keys, so an id such as "constructor" gives undefined and not a
 * member inherited from Object.
 */
const own = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Empty for a missing or unknown id, so the word can be put into a text directly.
 */
export const levelWord = (id: string | undefined): string => own(LEVEL_WORDS, id) ?? '';

export interface CelebrationTexts {
  pageTitle: string;
  pageDescription: string;
  /** Drawn in capitals. */
  cardTitle: string;
  cardDescription: string;
}

/**
 * The grade is used for level entries only; a benchmark's texts are built from its count alone, so
 * 50 gives "Logged 50 benchmark climbs on TUVO".
 */
export function celebrationTexts(
  entry: CelebratedBadge,
  grade: CelebrationGrade,
): CelebrationTexts {
  if (isBenchmarkEntry(entry)) {
    const n = entry.benchmark_count;
    return {
      pageTitle: `You've achieved the ${n} Benchmark milestone`,
      pageDescription: `You earned this badge by logging ${n} benchmark climbs.`,
      cardTitle: 'New Milestone',
      cardDescription: `Logged ${n} benchmark climbs on TUVO`,
    };
  }
  const level = levelWord(entry.id);
  // An id outside the table falls back to 0 sends, which keeps the destructuring from failing.
  const [count, unit] = own(LEVEL_COUNTS, entry.id) ?? [0, 'sends'];
  return {
    pageTitle: `You've unlocked the ${grade.name} ${level} badge`,
    pageDescription: `You earned this badge by logging ${count} ${unit} at ${grade.name}.`,
    cardTitle: `New ${level} Level`,
    cardDescription: `Achieved ${grade.name} ${level} level on TUVO.`,
  };
}

/** "@climber1 | 07.03.24": the user and today's local date. */
export function cardFooter(username: string | null | undefined, today?: DateInput): string {
  // Without `today`, dayjs takes the current moment. The month comes first, so 3 July 2024 reads
  // 07.03.24; a missing username leaves a bare "@".
  return `@${username ?? ''} | ${dayjs(today).format('MM.DD.YY')}`;
}

/** The analytics type of an entry: its level id, or "benchmark_" and the milestone. */
export function celebrationAnalyticsType(entry: CelebratedBadge | undefined): string | undefined {
  if (!entry) return undefined;
  return isBenchmarkEntry(entry) ? `benchmark_${entry.benchmark_count}` : entry.id;
}

export type CardBackground =
  'badge_celebration_bg_dark' | 'badge_celebration_bg_light' | 'milestone-bg01' | 'milestone-bg02';

export interface ShareCardVariant {
  background: CardBackground;
  /** A dark shield on the badge (level cards). */
  darkBadge: boolean;
  /** Text in the accent colour, else the primary text colour. */
  accentText: boolean;
}

/**
 * Four designs pairing each background with both shields. The text colour goes with the
 * background: accent on dark, primary on light.
 */
const LEVEL_CARDS: readonly ShareCardVariant[] = [
  { background: 'badge_celebration_bg_dark', darkBadge: false, accentText: true },
  { background: 'badge_celebration_bg_light', darkBadge: true, accentText: false },
  { background: 'badge_celebration_bg_dark', darkBadge: true, accentText: true },
  { background: 'badge_celebration_bg_light', darkBadge: false, accentText: false },
];

/**
 * The shield flag is required by the type but has no effect here, since the benchmark badge is not
 * given it.
 */
const BENCHMARK_CARDS: readonly ShareCardVariant[] = [
  { background: 'milestone-bg01', darkBadge: false, accentText: true },
  { background: 'milestone-bg02', darkBadge: false, accentText: true },
];

/**
 * Returns the shared table itself, so repeated calls for one kind of entry give the same array.
 */
export const shareCardVariants = (entry: CelebratedBadge): readonly ShareCardVariant[] =>
  isBenchmarkEntry(entry) ? BENCHMARK_CARDS : LEVEL_CARDS;
