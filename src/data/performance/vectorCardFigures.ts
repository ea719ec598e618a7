/*
 * Turns two window summaries and a time series into the title, change text, colour flags and
 * caption of a card. Four rule objects hold what differs between the metrics: how a figure is
 * worded, how two figures are compared and how an earlier interval is found. `vectorCardDisplay`
 * is the shared path: it checks the dates, takes the summary figures, then replaces them if a held
 * interval is found in the series. A null change means no comparison was possible and is kept
 * apart from a change of 0, which is shown as "+0".
 */
import { IntensityZone } from '../../app/Enums';
import {
  _getMatchingTimeSeriesDatapointIdx,
  _getPrevAscentTimeSeriesIdx,
  _getPrevTopsTimeSeriesIdx,
  _getPrevVelocityTimeSeriesIdx,
  _getPrevWorkloadTimeSeriesIdx,
  getAscentsSummaryDistributionTopGrade,
  getAscentsTimeSeriesDataTopGrade,
  summaryDistributionDatesMatch,
  timeSeriesDistributionDatesMatch,
} from './dashboardCardUtilities';
import { getGradesDelta, startAndEndGradeFromZone } from './gradeDistributions';
import {
  figure,
  recordsOf,
  type AscentsSummaryDistributionFieldsFragment,
  type AscentsTimeSeriesInterval,
  type GradeFieldsFragment,
  type SummaryDistribution,
  type TimeSeriesDistribution,
  type TimeSeriesInterval,
  type TopsTimeSeriesInterval,
  type VelocitySummaryDistributionFieldsFragment,
  type VelocityTimeSeriesInterval,
  type WorkloadSummaryDistributionFieldsFragment,
  type WorkloadTimeSeriesIntervalDataFieldsFragment,
} from './performanceFragments';
import { printed, printedDifference } from './progressSentences';

/*
 * What one compact vector card shows: the window's figure with its change against the window
 * before, or, while an interval is held on the chart, that interval's figure against the nearest
 * earlier interval with data.
 */

type Grades = readonly (GradeFieldsFragment | null)[] | null | undefined;

/**
 * Summaries and intervals have separate callbacks because their field names differ. Both change
 * callbacks take the newer value first; swapping the arguments would flip the sign and with it the
 * colour.
 */
export interface VectorCardRule<Summary, Interval extends TimeSeriesInterval> {
  caption: (current: Summary) => string;
  summaryFigure: (summary: Summary) => string;
  intervalFigure: (interval: Interval) => string;
  /** The change of `next` against `prior`; null when there is no answer. */
  summaryChange: (next: Summary, prior: Summary, grades: Grades) => number | null;
  intervalChange: (next: Interval, prior: Interval, grades: Grades) => number | null;
  /** A change text that stands for the held interval instead of a number (velocity's "N/A"). */
  heldChangeText?: (held: Interval) => string | null;
  /**
   * A negative result means the series has nothing earlier, and the display turns to
   * `preDataPoint`. It is also called with a negative index when no interval is held, so an
   * implementation has to cope with that.
   */
  prevIndex: (series: TimeSeriesDistribution<Interval>, index: number) => number;
  /**
   * Appended to the change only; a figure that needs a unit adds its own.
   */
  unit: string;
}

export interface VectorCardInput<Summary, Interval extends TimeSeriesInterval> {
  prev: Summary | null | undefined;
  cur: Summary | null | undefined;
  series: TimeSeriesDistribution<Interval> | null | undefined;
  /**
   * Looked up in `series` to get an index; if it isn't found there, the card stays on the summary
   * figures.
   */
  held?: TimeSeriesInterval | null;
  /**
   * Null or undefined stands for the all-time window.
   */
  dateStart?: Date | string | null;
  dateEnd?: Date | string | null;
  dateEndPrev?: Date | string | null;
  grades?: Grades;
}

/**
 * The three colour flags come from the sign of one number, so at most one of them is true.
 */
export interface VectorCardDisplay {
  title: string;
  titleSuffix: string;
  titleSuffixGray: boolean;
  titleSuffixAccent: boolean;
  titleSuffixError: boolean;
  subtitle: string;
}

/** Whole numbers with halves upward; minus zero is zero. */
const roundedChange = (value: number) => Math.round(value) || 0;

function relativeChange(next: number, prior: number): number {
  // From 40 to 50 is 10 / 40 = 25. A prior of 0 has no relative change and yields 0.
  return prior > 0 ? roundedChange(((next - prior) / prior) * 100) : 0;
}

/**
 * Fewer attempts count as a rise: from 4 to 2 is 1/2 - 1/4 = 0.25, so 25. This is a difference in
 * points, not relative to the prior value. A zero on either side yields 0, which avoids dividing
 * by it.
 */
function inverseChange(next: number, prior: number): number {
  return next > 0 && prior > 0 ? roundedChange((1 / next - 1 / prior) * 100) : 0;
}

/**
 * The test for a positive value comes first, so "1/0" can't appear.
 */
const attemptsFigure = (value: unknown) => (figure(value) > 0 ? `1/${printed(value)}` : 'N/A');
const scoreFigure = (value: unknown) => String(printed(value));

type WorkloadInterval = WorkloadTimeSeriesIntervalDataFieldsFragment & {
  readonly avg_score?: number | null;
};

export const WORKLOAD_CARD: VectorCardRule<
  WorkloadSummaryDistributionFieldsFragment,
  WorkloadInterval
> = {
  caption: () => 'Avg. Workload',
  summaryFigure: (s) => scoreFigure(s.avg_score),
  intervalFigure: (i) => scoreFigure(i.avg_score),
  summaryChange: (next, prior) => relativeChange(figure(next.avg_score), figure(prior.avg_score)),
  intervalChange: (next, prior) => relativeChange(figure(next.avg_score), figure(prior.avg_score)),
  prevIndex: _getPrevWorkloadTimeSeriesIdx,
  unit: '%',
};

type VelocitySummary = VelocitySummaryDistributionFieldsFragment;

/**
 * Both ends of the range need a name; with one missing the caption reads "Velocity (-)".
 */
function hardZoneRange(summary: SummaryDistribution): string {
  const [start, end] = startAndEndGradeFromZone(summary.intensity_zones, IntensityZone.HARD);
  return start?.name && end?.name ? `${start.name}-${end.name}` : '-';
}

export const VELOCITY_CARD: VectorCardRule<VelocitySummary, VelocityTimeSeriesInterval> = {
  caption: (s) => `Velocity (${hardZoneRange(s)})`,
  summaryFigure: (s) => attemptsFigure(s.hard_zone_average_attempts),
  intervalFigure: (i) => attemptsFigure(i.hard_zone_average_attempt_count),
  summaryChange: (next, prior) =>
    inverseChange(
      figure(next.hard_zone_average_attempts),
      figure(prior.hard_zone_average_attempts),
    ),
  intervalChange: (next, prior) =>
    inverseChange(
      figure(next.hard_zone_average_attempt_count),
      figure(prior.hard_zone_average_attempt_count),
    ),
  // An interval without attempts has no meaningful number to show, so "N/A" replaces it; null
  // leaves the computed change in place.
  heldChangeText: (held) => (figure(held.hard_zone_average_attempt_count) > 0 ? null : 'N/A'),
  prevIndex: _getPrevVelocityTimeSeriesIdx,
  unit: '%',
};

type TopsSummary = SummaryDistribution & { readonly rate?: number | null };
type TopsInterval = TopsTimeSeriesInterval & { readonly rate?: number | null };

// Not rounded to whole numbers: a rate difference is in points.
const rateChange = printedDifference;

/**
 * Rates are subtracted, so 40.1 to 45.3 shows "+5.2%". The summary figure carries its own percent
 * sign, the interval figure doesn't.
 */
export const TOPS_CARD: VectorCardRule<TopsSummary, TopsInterval> = {
  caption: () => 'Tops Rate',
  summaryFigure: (s) => `${printed(s.rate)}%`,
  intervalFigure: (i) => String(printed(i.rate)),
  summaryChange: (next, prior) => rateChange(next.rate, prior.rate),
  intervalChange: (next, prior) => rateChange(next.rate, prior.rate),
  prevIndex: _getPrevTopsTimeSeriesIdx,
  unit: '%',
};

const gradeName = (grade: GradeFieldsFragment | null) => grade?.name || '-';

/**
 * The change is a number of grade steps, hence the empty unit: V3 to V5 reads "+2". This is the
 * one rule that uses the grade list.
 */
export const ASCENT_CARD: VectorCardRule<
  AscentsSummaryDistributionFieldsFragment,
  AscentsTimeSeriesInterval
> = {
  caption: () => 'Hardest Ascent',
  summaryFigure: (s) => gradeName(getAscentsSummaryDistributionTopGrade(s)),
  intervalFigure: (i) => gradeName(getAscentsTimeSeriesDataTopGrade(i)),
  // No answer (a grade or the grade list missing, other systems) shows no change, never -1.
  summaryChange: (next, prior, grades) =>
    getGradesDelta(
      getAscentsSummaryDistributionTopGrade(next),
      getAscentsSummaryDistributionTopGrade(prior),
      grades,
    ),
  intervalChange: (next, prior, grades) =>
    getGradesDelta(
      getAscentsTimeSeriesDataTopGrade(next),
      getAscentsTimeSeriesDataTopGrade(prior),
      grades,
    ),
  prevIndex: _getPrevAscentTimeSeriesIdx,
  unit: '',
};

function changeText(change: number | null, unit: string): string {
  if (change === null) return '';
  // Negative numbers bring their own minus; zero gets a plus, giving "+0%".
  return `${change >= 0 ? '+' : ''}${change}${unit}`;
}

/**
 * The card's figure, change and colour; null while any answer is missing or belongs to another
 * window than the one asked for (the card shows its placeholder then).
 */
export function vectorCardDisplay<
  Summary extends SummaryDistribution,
  Interval extends TimeSeriesInterval,
>(
  rule: VectorCardRule<Summary, Interval>,
  input: VectorCardInput<Summary, Interval>,
): VectorCardDisplay | null {
  const { prev, cur, series } = input;
  if (!prev || !cur || !series) return null;
  // Each summary is checked against its own window's end, so an answer left over from another
  // window can't be mixed into the comparison.
  if (!summaryDistributionDatesMatch(null, input.dateEndPrev, prev)) return null;
  if (!summaryDistributionDatesMatch(null, input.dateEnd, cur)) return null;
  if (!timeSeriesDistributionDatesMatch(null, input.dateEnd, series)) return null;

  let title = rule.summaryFigure(cur);
  let change = rule.summaryChange(cur, prev, input.grades);
  let text: string | null = null;

  const data = recordsOf(series.data);
  // Both indexes are worked out on `series` but used on `data`, so `recordsOf` must keep the
  // intervals in the same positions.
  const heldIndex = _getMatchingTimeSeriesDatapointIdx(series, input.held);
  const earlierIndex = rule.prevIndex(series, heldIndex);
  const earlier = earlierIndex >= 0 ? data[earlierIndex] : (series.preDataPoint ?? null);
  if (heldIndex >= 0) {
    const held = data[heldIndex];
    title = rule.intervalFigure(held);
    // Without anything earlier the summary's change must be dropped too, or it would stand beside
    // the interval's figure.
    if (!earlier) change = null;
    else {
      change = rule.intervalChange(held, earlier, input.grades);
      text = rule.heldChangeText?.(held) ?? null;
      // The zero makes the "N/A" gray whatever the computed change was.
      if (text !== null) change = 0;
    }
  }
  const allTime = input.dateStart === null || input.dateStart === undefined;
  // All-time blanks the change only if there is no earlier interval; one held with an earlier
  // neighbour still shows its change.
  const shown = allTime && !earlier ? '' : (text ?? changeText(change, rule.unit));
  // A blank suffix counts as 0, so an all-time rise from 1 to 2 is gray although `change` is 100.
  const c = shown ? (change ?? 0) : 0;
  return {
    title,
    titleSuffix: shown,
    titleSuffixGray: c === 0,
    titleSuffixAccent: c > 0,
    titleSuffixError: c < 0,
    subtitle: rule.caption(cur),
  };
}
