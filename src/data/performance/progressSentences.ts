/*
 * Turns pairs of performance summaries, an earlier window and the current one, into English
 * sentences about progress. Each exported text function returns an empty string when a summary it
 * needs is missing, then picks its wording from the sign of the change. Tops, workload and
 * velocity treat the all-time window apart and state only the current figure. Level texts are
 * built in steps: a phrase for each badge level, the phrases joined into one list, then the
 * sentence around it. The functions keep no state, but the level text reads the clock for the
 * season's year.
 */
import { DATE_WINDOW, getDateWindowNameLong } from '../../app/dates/dateWindow';
import dayjs from '../../app/dates/dayjs';
import { PerformanceLevel } from '../../app/Enums';
import {
  figure,
  orderingOf,
  type AscentsSummaryDistributionFieldsFragment,
  type GradeFieldsFragment,
  type LevelSummaryDistributionFieldsFragment,
  type TopsSummaryDistributionFieldsFragment,
  type VelocitySummaryDistributionFieldsFragment,
  type WorkloadSummaryDistributionFieldsFragment,
} from './performanceFragments';
import {
  getLevelFromDistribution,
  getNextClosestLevelFromDistribution,
  getPerformanceLevelName,
} from './performanceLevels';

/*
 * The sentences under the summary cards, comparing the window with the one before it. The wording,
 * capitals and apostrophes are the product's own: keep them byte for byte.
 */

type Summary<T> = T | null | undefined;

/** A figure as the server sent it, printed in its shortest form; a missing one is 0. */
export const printed = (value: unknown): number => figure(value);

/**
 * The difference of two figures without the noise of floating-point sums: 45.3 - 40.1 prints 5.2,
 * not 5.199999999999996. Minus zero is zero.
 */
export function printedDifference(next: unknown, prior: unknown): number {
  // Twelve significant digits cut off the floating-point tail, and Number drops the padding zeros:
  // "5.20000000000" becomes 5.2. Minus zero is falsy, so the final fallback replaces it with plain
  // 0.
  return Number((figure(next) - figure(prior)).toPrecision(12)) || 0;
}

/** Whole percent, halves upward (-2.5 gives -2). */
const percent = (value: number) => Math.round(value);

// The phrase after "the past" or "the prior"; an unknown window prints as "0".
const windowName = (window: unknown) => String(getDateWindowNameLong(window));

const isEmpty = (part: string | null | undefined) => !part;

/** Joins up to three sentences with single spaces, each given `.` unless `withoutEnding`. */
export function concatenateSentences(
  first: string | null | undefined,
  second?: string | null,
  third?: string | null,
  withoutEnding?: boolean,
): string {
  const ending = withoutEnding ? '' : '.';
  // Only the second and third parts are filtered. The first is kept even when empty and would
  // print as a lone full stop, so callers should pass real text there.
  return [first ?? '', ...[second, third].filter((part) => !isEmpty(part))]
    .map((part) => `${part}${ending}`)
    .join(' ');
}

/**
 * Gives no "s" for 0 either; the callers below drop a clause whose count is 0 before its ending
 * matters.
 */
const plural = (count: number) => (count > 1 ? 's' : '');
const nameOf = (grade: GradeFieldsFragment) => grade.name ?? '';

export function getAscentsSummaryProgressText(
  summary: Summary<AscentsSummaryDistributionFieldsFragment>,
): string {
  if (!summary) return '';
  // Only an exact 0 means no ascents. A null or missing total falls through, so grades that did
  // arrive are still worded.
  if (summary.total_climb_count === 0)
    return "You didn't have any ascents during this time period.";
  const flashes = figure(summary.top_flash_grade_flash_count);
  const sends = figure(summary.top_redpoint_grade_send_count);
  const flashGrade = summary.top_flash_grade;
  const sendGrade = summary.top_redpoint_grade;
  // Needs both the grade and a count other than 0. With 2 flashes at V5 this gives "2 V5s", with 1
  // it gives "1 V5".
  const flashed = flashGrade && flashes ? `${flashes} ${nameOf(flashGrade)}${plural(flashes)}` : '';
  const sent = sendGrade && sends ? `${sends} ${nameOf(sendGrade)}${plural(sends)}` : '';
  let first = '';
  if (flashed && sent) first = `You flashed ${flashed} and sent ${sent}.`;
  else if (flashed) first = `You flashed ${flashed}.`;
  else if (sent) first = `You sent ${sent}.`;
  const most = summary.most_sent_grade
    ? `You sent climbs graded ${nameOf(summary.most_sent_grade)} the most.`
    : '';
  // Each sentence already carries its full stop, so a plain join is enough; dropping the empty
  // ones avoids a stray space.
  return [first, most].filter(Boolean).join(' ');
}

const LOG_ALL_ATTEMPTS = 'Remember to log all of your attempts for a more accurate score!';

export function getTopsProgressText(
  previous: Summary<TopsSummaryDistributionFieldsFragment>,
  current: Summary<TopsSummaryDistributionFieldsFragment>,
  window: unknown,
): string {
  if (!previous || !current) return '';
  // All time has no prior window to name, so this returns before any comparison. The guard above
  // still applies: without a previous summary the text is empty here too.
  if (window === DATE_WINDOW.ALL_TIME) return `Your Tops Rate is ${printed(current.rate)}%.`;
  // Rates are percentages already, so the change is given in points: 40 to 45 prints as 5%.
  const change = printedDifference(current.rate, previous.rate);
  const prior = windowName(window);
  if (change > 0) {
    return `Your hard training is paying off! Your Tops score has gone up by ${change}% from the prior ${prior}. ${LOG_ALL_ATTEMPTS}`;
  }
  if (change < 0) {
    // The change is negative here and the word "down" carries the direction, so the sign is
    // flipped for printing.
    return `Looks like your Tops Rate is down ${-change}% from the prior ${prior}. ${LOG_ALL_ATTEMPTS}`;
  }
  return `Your tops score has remained the same since the prior ${prior}. ${LOG_ALL_ATTEMPTS}`;
}

/**
 * The average flag picks both the field and the label, so the two must change together. The number
 * of climbs is taken from the current summary alone.
 */
export function getWorkloadProgressText(
  previous: Summary<WorkloadSummaryDistributionFieldsFragment>,
  current: Summary<WorkloadSummaryDistributionFieldsFragment>,
  window: unknown,
  average?: boolean,
): string {
  if (!previous || !current) return '';
  const scoreOf = (summary: WorkloadSummaryDistributionFieldsFragment) =>
    figure(average ? summary.avg_score : summary.total_score);
  const label = average ? 'Your average workload score' : 'Your total workload score';
  const climbs = figure(current.total_climb_count);
  if (window === DATE_WINDOW.ALL_TIME) {
    return `You've tried ${climbs} climbs and ${label} is ${printed(scoreOf(current))}.`;
  }
  const before = scoreOf(previous);
  const change = printedDifference(scoreOf(current), before);
  const past = windowName(window);
  // A start of 0 would divide by zero, so it is given as 100%. Taking the size of the change first
  // makes rises and falls round alike: 5 points from 40 is 12.5% and prints as 13 either way,
  // whereas rounding -12.5 would give -12.
  const share = before === 0 ? 100 : percent((Math.abs(change) / before) * 100);
  // Stands when the change is 0; the share worked out above is then left unprinted.
  let clause = `${label} has not changed compared to the past ${past}`;
  if (change > 0) {
    clause = `${label} has gone up by ${change} (${share}%) points compared to the past ${past}`;
  } else if (change < 0) {
    clause = `${label} has gone down by ${-change} (${share}%) points compared to the past ${past}`;
  }
  return `${clause}. You've tried ${climbs} climbs.`;
}

/**
 * Velocity is an average number of attempts, or of sessions, for a hard send, so a lower value is
 * the better one and the comparisons run opposite to those for tops and workload.
 */
export function getVelocityProgressText(
  previous: Summary<VelocitySummaryDistributionFieldsFragment>,
  current: Summary<VelocitySummaryDistributionFieldsFragment>,
  _levelSummary: Summary<LevelSummaryDistributionFieldsFragment>,
  bySessions: boolean | null | undefined,
  window: unknown,
): string {
  if (!previous || !current) return '';
  const valueOf = (summary: VelocitySummaryDistributionFieldsFragment) =>
    figure(bySessions ? summary.hard_zone_average_sessions : summary.hard_zone_average_attempts);
  // "attempt" or "session" for exactly 1, else the plural.
  const amount = (value: number) => {
    const shown = printed(value);
    const unit = bySessions ? 'session' : 'attempt';
    return `${shown} ${unit}${shown === 1 ? '' : 's'}`;
  };
  const before = valueOf(previous);
  const now = valueOf(current);
  if (window === DATE_WINDOW.ALL_TIME) return `Your velocity is ${amount(now)} per hard send.`;
  const name = windowName(window);
  const both = `${amount(before)} vs ${amount(now)}`;
  // An earlier value of 0 followed by a higher one counts as progress, not as a slowdown. This has
  // to be tested before the branch for higher values, which would otherwise take 0 to 4 as slower.
  if (now < before || (before === 0 && now > 0)) {
    const faster = before === 0 ? 100 : percent(((before - now) / before) * 100);
    // Both parts bring their own punctuation, so the ending is switched off. The slower sentence
    // further down leaves it on and passes its parts without full stops.
    return concatenateSentences(
      'Way to go!',
      `You are sending ${faster}% faster than the prior ${name} (${both}).`,
      null,
      true,
    );
  }
  if (now > before) {
    return concatenateSentences(
      `Your velocity has slowed from the past ${name} (${both})`,
      'You could be overtraining or not training enough',
    );
  }
  return `Your velocity is the same as the past ${name}. (${amount(now)})`;
}

type Level = (typeof PerformanceLevel)[keyof typeof PerformanceLevel];
/**
 * The order here is the order in which badges are listed in a sentence: flash, solid, limit.
 */
const LEVELS: readonly Level[] = [
  PerformanceLevel.FLASH,
  PerformanceLevel.SOLID,
  PerformanceLevel.LIMIT,
];

/** "x.", "x and y." or "x, y, and z."; empty phrases are skipped. */
function getCombinedLevelsText(phrases: readonly string[]): string {
  // Filtering first moves the remaining phrases up, so a missing flash badge leaves no gap: an
  // empty phrase, "a" and "b" give "a and b." There are at most three, one for each level.
  const [x, y, z] = phrases.filter(Boolean);
  if (z) return `${x}, ${y}, and ${z}.`;
  if (y) return `${x} and ${y}.`;
  return x ? `${x}.` : '';
}

function getNewLevelText(
  level: Level,
  earlier: Summary<LevelSummaryDistributionFieldsFragment>,
  current: Summary<LevelSummaryDistributionFieldsFragment>,
): string {
  const before = getLevelFromDistribution(level, earlier);
  const now = getLevelFromDistribution(level, current);
  // A badge is new when there is a current grade and either no earlier one or an earlier one that
  // orders below it. V4 to V5 is announced; the same grade again, or a lower one, is not.
  if (!now || (before && !(orderingOf(before) < orderingOf(now)))) return '';
  return `a ${nameOf(now)} ${getPerformanceLevelName(level)} badge`;
}

function getUpcomingLevelText(
  level: Level,
  current: Summary<LevelSummaryDistributionFieldsFragment>,
): string {
  const [grade, remaining] = getNextClosestLevelFromDistribution(level, current);
  // Tests for null and not for a falsy value, so a remaining count of 0 would still be worded.
  if (!grade || remaining === null) return '';
  const climbs = remaining === 1 ? 'climb' : 'climbs';
  return `${remaining} ${climbs} away from your ${nameOf(grade)} ${getPerformanceLevelName(level)} badge`;
}

function getCombinedNewLevelsText(
  earlier: Summary<LevelSummaryDistributionFieldsFragment>,
  current: Summary<LevelSummaryDistributionFieldsFragment>,
): string {
  const joined = getCombinedLevelsText(
    LEVELS.map((level) => getNewLevelText(level, earlier, current)),
  );
  // An empty list stays an empty string, which getLevelsProgressText relies on to tell that
  // nothing is new. The closing full stop comes from the joined list.
  return joined && `Great work! You've unlocked ${joined}`;
}

function getCombinedUpcomingLevelsText(
  current: Summary<LevelSummaryDistributionFieldsFragment>,
): string {
  const joined = getCombinedLevelsText(LEVELS.map((level) => getUpcomingLevelText(level, current)));
  // "You are" is written once for the whole list, which is why the single phrases start with the
  // number of climbs.
  return joined && `You are ${joined}`;
}

/** The period a level sentence speaks of, by the number of days it covers. */
function periodWords(days: unknown): { phrase: string; season: string } {
  const season = `${dayjs().year()} season`;
  // Exactly 32 days gets the neutral wording, as does a missing or non-numeric length. The test
  // must come before the ones below, which compare days as a number.
  if (typeof days !== 'number' || Number.isNaN(days) || days === 32) {
    return { phrase: 'this time period', season };
  }
  // Any length below 32 is worded as 30 days, so 29 reads the same as 30.
  if (days < 32) return { phrase: 'compared to the past 30 days', season: 'past 30 days' };
  // The phrase changes after 365 days, to "this season" or "yet", while the season keeps the
  // current calendar year in both cases.
  return { phrase: days <= 365 ? 'this season' : 'yet', season };
}

export function getLevelsProgressText(
  earlier: Summary<LevelSummaryDistributionFieldsFragment>,
  current: Summary<LevelSummaryDistributionFieldsFragment>,
  days?: number | null,
): string {
  // Only the current summary is required. A missing earlier one is let through, as a climber's
  // first window has nothing before it.
  if (!current || !Array.isArray(current.data)) return '';
  const unlocked = getCombinedNewLevelsText(earlier, current);
  const upcoming = getCombinedUpcomingLevelsText(current);
  const { phrase, season } = periodWords(days);
  // The "haven't unlocked" sentence needs an upcoming badge to lead into. With neither new nor
  // upcoming badges the list ends up empty, and the fallback below speaks instead.
  const parts = [
    unlocked,
    !unlocked && upcoming && `You haven't unlocked any new badges ${phrase}.`,
    upcoming,
  ].filter(Boolean);
  if (!parts.length) {
    return `No badges earned yet for the ${season}. Start logging sends to achieve levels.`;
  }
  return parts.join(' ');
}
