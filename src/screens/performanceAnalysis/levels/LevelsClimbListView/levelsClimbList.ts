import type {
  AscentsWithClimbMetaForUserQueryVariables,
  FilterAscentLocation,
} from '../../../../api/graphql.generated';
import { AscentSortType, ClimbType, PerformanceLevel } from '../../../../app/Enums';
import dayjs from '../../../../app/dates/dayjs';
import { ASCENTS_FOR_USER_PAGE_COUNT } from '../../../../app/PageSizes';
import { PARAMS } from '../../../../app/Routes';
import { getSeasonTimePeriodForDate } from '../../../../data/performance/dateWindows';
import {
  getLevelRequiredDatapoints,
  type PerformanceLevelId,
} from '../../../../data/performance/performanceLevels';
import { asLocationType } from '../levelSections';

/*
 * What the list behind one badge is made of: its route parameters read once, the period, the
 * query's variables, the header's texts and the numbered rows of a badge still ahead.
 */

export interface BadgeGrade {
  id: string;
  name: string;
}

export interface LevelsClimbListInput {
  /** How many climbs the badge needs as the opener passed it. */
  climbCount: number | null;
  levelGrade: BadgeGrade | null;
  /** The level of a level badge; null for a benchmark milestone. */
  levelType: PerformanceLevelId | null;
  isLevelUnlocked: boolean;
  /** The climber listed; null means the signed-in one. */
  userId: string | null;
  climbTypeId: string;
  /** The period as ISO texts; no start when it is open towards the past. */
  dateStart: string | null;
  dateEnd: string | null;
  locationId: string | null;
  locationTypeId: FilterAscentLocation | null;
  gymId: string | null;
}

const LEVELS: readonly PerformanceLevelId[] = Object.values(PerformanceLevel);

const paramOf = (params: unknown, key: string): unknown =>
  params && typeof params === 'object' ? Reflect.get(params, key) : undefined;

const textOf = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : null;

/** An instant as ISO text; anything that is not one counts as missing. */
const instantOf = (value: unknown): string | null => {
  const text = textOf(value);
  if (text === null) return null;
  const time = typeof value === 'number' ? value : Date.parse(text);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
};

function gradeOf(value: unknown): BadgeGrade | null {
  const id = textOf(paramOf(value, 'id'));
  if (id === null) return null;
  return { id, name: textOf(paramOf(value, 'name')) ?? '' };
}

const levelOf = (value: unknown): PerformanceLevelId | null =>
  LEVELS.find((level) => level === value) ?? null;

function countOf(value: unknown): number | null {
  const count = typeof value === 'string' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : null;
}

/** The period rule: from `DATE_START` to `DATE_END`; only an end; else this season so far. */
function periodOf(start: string | null, end: string | null, now: Date) {
  if (start) return { dateStart: start, dateEnd: end };
  if (end) return { dateStart: null, dateEnd: end };
  const [seasonStart, seasonEnd] = getSeasonTimePeriodForDate(now);
  return { dateStart: seasonStart.toISOString(), dateEnd: seasonEnd.toISOString() };
}

export function levelsClimbListInput(
  params: unknown,
  now: Date = new Date(),
): LevelsClimbListInput {
  const read = (key: string) => paramOf(params, key);
  return {
    climbCount: countOf(read(PARAMS.CLIMB_COUNT)),
    levelGrade: gradeOf(read(PARAMS.GRADE)),
    levelType: levelOf(read(PARAMS.PERFORMANCE_LEVEL)),
    isLevelUnlocked: read(PARAMS.IS_LEVEL_UNLOCKED) === true,
    userId: textOf(read(PARAMS.USER_ID)),
    climbTypeId: textOf(read(PARAMS.CLIMB_TYPE_ID)) ?? ClimbType.BOULDERING,
    ...periodOf(instantOf(read(PARAMS.DATE_START)), instantOf(read(PARAMS.DATE_END)), now),
    locationId: textOf(read(PARAMS.LOCATION_ID)),
    locationTypeId: asLocationType(textOf(read(PARAMS.LOCATION_TYPE_ID))),
    gymId: textOf(read(PARAMS.GYM_ID)),
  };
}

/** K: the level's minimum for a level badge, else the milestone; null when neither gives one. */
export function requiredClimbCount(input: LevelsClimbListInput): number | null {
  const [, minimum] = getLevelRequiredDatapoints(input.levelType);
  return minimum ?? input.climbCount;
}

export const listedUserId = (input: LevelsClimbListInput, currentUserId: string): string =>
  input.userId ?? String(currentUserId);

/** Whether the signed-in climber's own badges are listed; ids compare as text. */
export const isOwnList = (input: LevelsClimbListInput, currentUserId: string): boolean =>
  listedUserId(input, currentUserId) === String(currentUserId);

export function levelsClimbListVariables(
  input: LevelsClimbListInput,
  currentUserId: string,
): AscentsWithClimbMetaForUserQueryVariables {
  const gradeId = input.levelGrade?.id ?? null;
  return {
    user_id: listedUserId(input, currentUserId),
    climb_type_id: input.climbTypeId,
    min_grade_id: gradeId,
    max_grade_id: gradeId,
    ...(input.dateStart ? { start_date: input.dateStart } : {}),
    end_date: input.dateEnd,
    is_flash: input.levelType === PerformanceLevel.FLASH,
    is_benchmark: input.levelType === null,
    exclude_time_period_repeats: true,
    offset: 0,
    count: requiredClimbCount(input) || ASCENTS_FOR_USER_PAGE_COUNT,
    sort_by: AscentSortType.DATE,
    reverse_ordering: true,
    location_ids: input.locationId ? [input.locationId] : null,
    filter_by: input.locationTypeId,
    gym_ids: input.gymId ? [input.gymId] : null,
  };
}

const LEVEL_TITLES: Readonly<Record<PerformanceLevelId, string>> = {
  FLASH: 'Flash Level',
  SOLID: 'Solid Level',
  LIMIT: 'Limit Level',
};

export function badgeTitle(input: LevelsClimbListInput): string {
  return input.levelType
    ? LEVEL_TITLES[input.levelType]
    : `${input.climbCount ?? ''} Benchmark Climbs`;
}

/**
 * "All Time" for a period of more than 50 whole years, else the season of its end. A period
 * without a start is all time as well: naming it by today's date would read as today only.
 */
export function periodText(dateStart: string | null, dateEnd: string | null): string {
  if (!dateStart || !dateEnd) return 'All Time';
  const end = dayjs(dateEnd);
  if (end.diff(dayjs(dateStart), 'year') > 50) return 'All Time';
  return `${end.format('YYYY')} Season`;
}

export function unlockedExplanation(input: LevelsClimbListInput): string {
  if (!input.levelType) {
    return "The following are Benchmark climbs that you've logged. A Benchmark is a noteworthy climb that the community has voted to be one of the best of the grade.";
  }
  return [
    'The following are climbs that you logged that ',
    'unlocked',
    ' the ',
    input.levelType.toLowerCase(),
    ' badge for ',
    input.levelGrade?.name ?? '',
    '.',
  ].join('');
}

export function progressTitle(input: LevelsClimbListInput): string {
  return input.levelType
    ? `Progress towards ${input.levelGrade?.name ?? ''}`
    : `Progress towards ${input.climbCount ?? ''} benchmarks`;
}

const UNLOCKING_SENDS: Readonly<Record<number, string>> = {
  3: 'Log your 3rd send to unlock this badge',
  5: 'Log your 5th send to unlock this badge',
  10: 'Log your 10th send to unlock this badge',
};

/** The text of the placeholder row numbered `n` of a badge that needs `required` climbs. */
export function placeholderText(n: number, required: number, own: boolean): string {
  if (n === 2) return '2nd send. Almost there.';
  const unlocking = n === required ? UNLOCKING_SENDS[n] : undefined;
  if (unlocking) return own ? unlocking : 'Last send to unlock this badge';
  if (n === 3) return '3rd send. Almost there';
  return `${n}th send. Almost there.`;
}

export type NumberedRow<T> =
  | { kind: 'placeholder'; number: number; text: string }
  | { kind: 'ascent'; number: number; ascent: T };

/**
 * The rows of a badge still ahead: the sends still missing from K down to N + 1, then the N
 * ascents found from the last to the first; nothing at all while none is found.
 */
export function numberedRows<T>(
  ascents: readonly T[],
  required: number,
  own: boolean,
): NumberedRow<T>[] {
  const found = ascents.length;
  if (found === 0) return [];
  const rows: NumberedRow<T>[] = [];
  for (let n = required; n > found; n -= 1) {
    rows.push({ kind: 'placeholder', number: n, text: placeholderText(n, required, own) });
  }
  for (let n = found; n >= 1; n -= 1)
    rows.push({ kind: 'ascent', number: n, ascent: ascents[n - 1] });
  return rows;
}
