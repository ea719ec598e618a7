import { DATE_WINDOW, getDateWindowLengthDays } from '../../app/dates/dateWindow';
import { IntensityZone } from '../../app/Enums';
import { startAndEndGradeFromZone } from './gradeDistributions';
import {
  type AscentsSummaryDistributionFieldsFragment,
  type LevelSummaryDistributionFieldsFragment,
  type SummaryDistribution,
  type TopsSummaryDistributionFieldsFragment,
  type VelocitySummaryDistributionFieldsFragment,
  type WorkloadSummaryDistributionFieldsFragment,
} from './performanceFragments';
import {
  getAscentsSummaryProgressText,
  getTopsProgressText,
  getVelocityProgressText,
  getWorkloadProgressText,
  printed,
} from './progressSentences';

/*
 * What a summary card shows of the window: a sentence comparing it with the window before and a
 * row of headline figures. A card without the current answer yet (loading, or a failed request)
 * shows "-" figures and no sentence; the no-sends text is kept for a window without climbing.
 */

export interface SummaryFigure {
  caption: string;
  value: string | number | null;
}

export interface SummaryCardInput<Summary> {
  prev?: Summary | null;
  cur?: Summary | null;
  season?: LevelSummaryDistributionFieldsFragment | null;
  dateWindowSize?: string | null;
  textOnly?: boolean;
}

export interface SummaryCardRule<Summary> {
  title: string;
  figures: (current: Summary) => SummaryFigure[];
  /** The captions, for the row of "-" shown without an answer. */
  captions: readonly string[];
  sentence: (input: SummaryCardInput<Summary>) => string;
}

/** "You've logged 0 sends …", naming the window's length. */
export function noSendsText(dateWindowSize: string | null | undefined): string {
  const days = getDateWindowLengthDays(dateWindowSize);
  const when =
    dateWindowSize === DATE_WINDOW.ALL_TIME || !days ? 'so far' : `in the last ${days} days`;
  return `You've logged 0 sends ${when}. Log today to see your progression.`;
}

interface Counted {
  readonly total_climb_count?: number | null;
}

/** The sentence and the figures of a card. */
export function summaryCardContent<Summary extends SummaryDistribution & Counted>(
  rule: SummaryCardRule<Summary>,
  input: SummaryCardInput<Summary>,
): { sentence: string; figures: SummaryFigure[] } {
  const { cur } = input;
  if (!cur)
    return { sentence: '', figures: rule.captions.map((caption) => ({ caption, value: '-' })) };
  const figures = rule.figures(cur);
  if (cur.total_climb_count === 0) return { sentence: noSendsText(input.dateWindowSize), figures };
  return { sentence: rule.sentence(input), figures };
}

/** A field as the server sends it: 0 shows 0, a missing field leaves the value blank. */
const asSent = (value: number | null | undefined) => (typeof value === 'number' ? value : null);
/** An average, printed as the sentences print it. */
const average = (value: number | null | undefined) =>
  typeof value === 'number' ? printed(value) : null;

type WorkloadSummary = WorkloadSummaryDistributionFieldsFragment & {
  readonly total_volume_count?: number | null;
  readonly total_ascent_count?: number | null;
  readonly total_attempt_count?: number | null;
};

export const WORKLOAD_SUMMARY: SummaryCardRule<WorkloadSummary> = {
  title: 'Workload',
  captions: ['Volume', 'Sends', 'Falls'],
  figures: (s) => [
    { caption: 'Volume', value: asSent(s.total_volume_count) },
    { caption: 'Sends', value: asSent(s.total_ascent_count) },
    { caption: 'Falls', value: asSent(s.total_attempt_count) },
  ],
  // The card words the average score; the text-only form the total.
  sentence: ({ prev, cur, dateWindowSize, textOnly }) =>
    textOnly
      ? getWorkloadProgressText(prev, cur, dateWindowSize)
      : getWorkloadProgressText(prev, cur, dateWindowSize, true),
};

type VelocitySummary = VelocitySummaryDistributionFieldsFragment &
  Counted & { readonly hard_zone_ascent_count?: number | null };

/** The hard zone's grades, "V4 - V6"; "-" without a hard zone or one of its grades. */
export function _hardZoneText(current: SummaryDistribution | null | undefined): string {
  if (!current) return '-';
  const [start, end] = startAndEndGradeFromZone(current.intensity_zones, IntensityZone.HARD);
  return start && end ? `${start.name ?? ''} - ${end.name ?? ''}` : '-';
}

export const VELOCITY_SUMMARY: SummaryCardRule<VelocitySummary> = {
  title: 'Velocity',
  captions: ['Hard Zone', 'Attempts Avg', 'Sends'],
  figures: (s) => [
    { caption: 'Hard Zone', value: _hardZoneText(s) },
    { caption: 'Attempts Avg', value: average(s.hard_zone_average_attempts) },
    { caption: 'Sends', value: asSent(s.hard_zone_ascent_count) },
  ],
  sentence: ({ prev, cur, season, dateWindowSize }) =>
    getVelocityProgressText(prev, cur, season, false, dateWindowSize),
};

type TopsSummary = TopsSummaryDistributionFieldsFragment &
  Counted & { readonly total_ascent_climb_count?: number | null };

export const TOPS_SUMMARY: SummaryCardRule<TopsSummary> = {
  title: 'Tops',
  captions: ['Sent', 'Climbs'],
  figures: (s) => [
    { caption: 'Sent', value: asSent(s.total_ascent_climb_count) },
    { caption: 'Climbs', value: asSent(s.total_climb_count) },
  ],
  sentence: ({ prev, cur, dateWindowSize }) => getTopsProgressText(prev, cur, dateWindowSize),
};

type AscentsSummary = AscentsSummaryDistributionFieldsFragment & {
  readonly total_send_count?: number | null;
  readonly total_flash_count?: number | null;
};

// A count of 0 shows "-" on the ascents card.
const count = (value: number | null | undefined) => (value ? value : '-');

export const ASCENTS_SUMMARY: SummaryCardRule<AscentsSummary> = {
  title: 'Ascents',
  captions: ['Sends', 'Flashes'],
  figures: (s) => [
    { caption: 'Sends', value: count(s.total_send_count) },
    { caption: 'Flashes', value: count(s.total_flash_count) },
  ],
  sentence: ({ cur }) => getAscentsSummaryProgressText(cur),
};
