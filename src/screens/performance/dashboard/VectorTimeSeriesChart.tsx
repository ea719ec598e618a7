/*
 * Shows one vector's time series for one date window, either as a chart or as a loader of the same
 * height. Data comes in as props: the series, a refetch function, and a rule that says which field
 * to plot and how to build the y axis. Rendering passes through one gate: the page must be
 * visible, the series must match the window's start date, and the y domain must not be empty. Past
 * the gate, the server's intervals are reshaped into chart points. Apart from drawing, the
 * component watches two refresh flags and refetches when one of them changes.
 */
import React, { PureComponent } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatTimeSeriesTooltipDate } from '../../../app/dates/dates';
import type { DateWindowId } from '../../../app/dates/dateWindow';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';
import { Spacing } from '../../../component/Common/Sizes';
import {
  PERFORMANCE_TIME_SERIES_CARD_HEIGHT,
  _hasCachedPerformanceData,
} from '../../../data/performance/dashboardCardUtilities';
import {
  recordsOf,
  type AscentsSummaryDistributionFieldsFragment,
  type GradeFieldsFragment,
} from '../../../data/performance/performanceFragments';
import {
  pointValue,
  splitAccessor,
  type PlottedPoint,
  type PlottedValue,
  type TimeSeriesInterval as ChartInterval,
} from '../../../data/performance/timeSeriesPoints';
import { memoizeLast } from '../../../platform/chart';
import TimeSeriesChart from '../TimeSeriesChart';

// The secondary grey of the dark screens, 6.7:1 on the page: the medium grey reads 2.5:1.
const AXIS_TEXT_COLOR = AppTheme.textGray;

// Read once, when the module loads.
const CHART_WIDTH = Dimensions.get('window').width - 2 * Spacing.medium;

/** What the dashboard hands every chart page. */
export interface VectorTimeSeriesChartProps {
  dateStart?: Date | null;
  dateEnd?: Date | null;
  dateWindowSize?: DateWindowId;
  userId?: string | null;
  climbTypeId?: string | null;
  locationType?: string | null;
  locationId?: string | null;
  gymId?: string | null;
  visible?: boolean;
  onDataSelected?: (point: PlottedPoint | null) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  /**
   * A change of value in either direction asks for a refetch, here and in the flag below. Whether
   * the value is true or false has no meaning of its own.
   */
  refreshFlag?: boolean;
  refreshCurrentDataFlag?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface ServerInterval {
  readonly id?: string | null;
  readonly date_start?: string | null;
  readonly date_end?: string | null;
}

export interface ServerSeries<Interval extends ServerInterval = ServerInterval> {
  readonly data?: readonly (Interval | null)[] | null;
  readonly preDataPoint?: Interval | null;
  readonly postDataPoint?: Interval | null;
}

type Grades = readonly (GradeFieldsFragment | null)[] | null | undefined;

/** What the ascent chart's grade axis is built from. */
export interface AxisSources {
  ascentSummary?: AscentsSummaryDistributionFieldsFragment | null;
  grades?: Grades;
  climbTypeId?: string | null;
}

/** How one vector is charted. */
export interface VectorChartRule<Series extends ServerSeries> {
  /**
   * Path of the plotted field inside an interval. It may be dotted to reach into a nested record,
   * as in `top_redpoint_grade.name`.
   */
  yAccessor: string;
  invertAxis?: boolean;
  /** Text after the plotted value on the tooltip's first line. */
  tooltipSuffix?: string;
  /**
   * An empty list is a valid answer and keeps the loader on screen, so a rule can use it to say
   * that its sources are not there yet.
   */
  yDomain: (series: Series, sources: AxisSources) => readonly PlottedValue[];
}

export interface VectorChartViewProps<Series extends ServerSeries>
  extends VectorTimeSeriesChartProps, Omit<AxisSources, 'climbTypeId'> {
  rule: VectorChartRule<Series>;
  series?: Series | null;
  refetchSeries?: () => Promise<unknown>;
  testID: string;
}

// The chart needs an id on every interval; the server's may be missing.
function chartInterval(interval: ServerInterval, index: number): ChartInterval {
  // The spread comes first so that the id below replaces a null one. The third interval without an
  // id becomes `interval-2`.
  return {
    ...interval,
    id: interval.id ?? `interval-${index}`,
    date_start: interval.date_start,
    date_end: interval.date_end,
  };
}
/**
 * A missing edge stays null. An edge without an id takes the name `pre` or `post` instead of the
 * `interval-0` that index 0 would give, which would clash with a first data point that has no id
 * either.
 */
const edge = (interval: ServerInterval | null | undefined, name: string): ChartInterval | null =>
  interval ? { ...chartInterval(interval, 0), id: interval.id ?? name } : null;

/** One page of the pager: the window's series of one vector, or a loader of the chart's height. */
export class VectorTimeSeriesChart<Series extends ServerSeries> extends PureComponent<
  VectorChartViewProps<Series>
> {
  private readonly points = memoizeLast((series: Series) => ({
    data: recordsOf(series.data).map(chartInterval),
    pre: edge(series.preDataPoint, 'pre'),
    post: edge(series.postDataPoint, 'post'),
  }));

  /**
   * The sources are passed one by one, since an object built during render would be a new one each
   * time. The rule is read from props and is not among the arguments, so it has to stay the same
   * for the life of the component; the dashboard's pages pass a constant.
   */
  private readonly yDomain = memoizeLast(
    (
      series: Series,
      ascentSummary: AxisSources['ascentSummary'],
      grades: Grades,
      climbTypeId: string | null | undefined,
    ) => this.props.rule.yDomain(series, { ascentSummary, grades, climbTypeId }),
  );

  /**
   * Runs after updates and not after mounting, so the first load is left to the query itself.
   */
  override componentDidUpdate(prev: VectorChartViewProps<Series>): void {
    const { refreshFlag, refreshCurrentDataFlag, refetchSeries } = this.props;
    // A flip that arrives while no refetch function is bound is dropped: the next update compares
    // with the flags as they are then.
    if (!refetchSeries) return;
    // Both flags flipping in one update cause a single refetch. The catch keeps a failed request
    // from becoming an unhandled rejection; what is on screen stays as the props have it.
    if (refreshFlag !== prev.refreshFlag || refreshCurrentDataFlag !== prev.refreshCurrentDataFlag)
      void refetchSeries().catch(() => undefined);
  }

  /**
   * Kept as an arrow field so the chart gets the same function on each render and `this` stays
   * bound. It returns two lines: with a value of 50 and the suffix `%`, the first reads `50%` and
   * the second is the interval's date.
   */
  private readonly renderTooltipText = ({ datum }: { datum: PlottedPoint }): string[] => {
    const { rule, dateWindowSize } = this.props;
    const value = pointValue(datum, splitAccessor(rule.yAccessor));
    return [
      `${value ?? ''}${rule.tooltipSuffix ?? ''}`,
      formatTimeSeriesTooltipDate(dateWindowSize ?? '', datum.date_start, datum.date_end),
    ];
  };

  override render(): React.ReactNode {
    const p = this.props;
    const ready = p.visible && p.series && _hasCachedPerformanceData(p.series, p.dateStart);
    // The axis is worked out only for a series that belongs to this window. Otherwise the empty
    // list leads into the loader branch below.
    const yDomain =
      ready && p.series ? this.yDomain(p.series, p.ascentSummary, p.grades, p.climbTypeId) : [];
    if (!ready || !p.series || !yDomain.length) {
      // The loader has its own testID ending in `.loading`, and the plain testID is absent
      // meanwhile, so finding the plain one means that the chart is drawn.
      return (
        <View style={[{ height: PERFORMANCE_TIME_SERIES_CARD_HEIGHT }, p.style]}>
          <Loading
            testID={`${p.testID}.loading`}
            style={{ height: PERFORMANCE_TIME_SERIES_CARD_HEIGHT }}
          />
        </View>
      );
    }
    const { data, pre, post } = this.points(p.series);
    return (
      <View style={p.style} testID={p.testID}>
        <TimeSeriesChart
          testID={`${p.testID}.chart`}
          data={data}
          preDataPoint={pre}
          postDataPoint={post}
          yAccessor={p.rule.yAccessor}
          yDomain={yDomain}
          invertAxis={p.rule.invertAxis}
          renderTooltipText={this.renderTooltipText}
          shouldShowBar
          height={PERFORMANCE_TIME_SERIES_CARD_HEIGHT}
          width={CHART_WIDTH}
          paddingTop={0}
          yDomainPadding={2 * Spacing.extraLarge}
          tooltipYOffset={60}
          xAxisTextColor={AXIS_TEXT_COLOR}
          yAxisTextColor={AXIS_TEXT_COLOR}
          onDataSelected={p.onDataSelected}
          onPressIn={p.onPressIn}
          onPressOut={p.onPressOut}
        />
      </View>
    );
  }
}
