/*
 * Draws one compact dashboard card from the answers handed in as props, or a placeholder while
 * there is nothing to show. The rule, the answers, the window dates and any held interval go
 * through `vectorCardDisplay`, whose result is spread onto `DashboardCard`. The component has no
 * state: when a refresh flag flips it calls the refetch functions, and new figures arrive later as
 * new props.
 */
import React, { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type {
  GradeFieldsFragment,
  SummaryDistribution,
  TimeSeriesDistribution,
  TimeSeriesInterval,
} from '../../../data/performance/performanceFragments';
import {
  vectorCardDisplay,
  type VectorCardRule,
} from '../../../data/performance/vectorCardFigures';
import DashboardCard, { PERFORMANCE_DASHBOARD_CARD_HEIGHT } from './DashboardCard';
import { SkeletonPerformanceDashboardCard } from './SkeletonPerformanceCards';

/** What the dashboard hands every vector card. */
export interface VectorDashboardCardProps {
  /**
   * Three of the four dates also go into the display computation; `dateStartPrev` serves only the
   * queries.
   */
  dateStart?: Date | null;
  dateEnd?: Date | null;
  dateStartPrev?: Date | null;
  dateEndPrev?: Date | null;
  userId?: string | null;
  climbTypeId?: string | null;
  locationType?: string | null;
  locationId?: string | null;
  gymId?: string | null;
  selected?: boolean;
  /**
   * When set, the card can show this interval's figure in place of the window's summary.
   */
  selectedTimeSeriesDatum?: TimeSeriesInterval | null;
  refreshFlag?: boolean;
  refreshCurrentDataFlag?: boolean;
  onPress?: () => void;
  onPressChevron?: () => void;
  style?: StyleProp<ViewStyle>;
}

type Refetch = () => Promise<unknown>;

/** What the bindings add: the answers of the two windows and the series, and their refetches. */
export interface VectorCardAnswers<Summary, Interval extends TimeSeriesInterval> {
  prev?: Summary | null;
  cur?: Summary | null;
  series?: TimeSeriesDistribution<Interval> | null;
  /**
   * Bound only for the ascent card; the others pass null.
   */
  grades?: readonly (GradeFieldsFragment | null)[] | null;
  refetchPrev?: Refetch;
  refetchCur?: Refetch;
}

export interface VectorCardViewProps<Summary, Interval extends TimeSeriesInterval>
  extends VectorDashboardCardProps, VectorCardAnswers<Summary, Interval> {
  rule: VectorCardRule<Summary, Interval>;
  /** The side of the placeholder facing the other card of its row. */
  gapSide: 'left' | 'right';
  /**
   * Names the finished card; the placeholder gets the same id with `.skeleton` added, so the two
   * can be told apart.
   */
  testID: string;
}

// A failed refetch keeps what the card holds: it shows no error of its own.
const quietly = (refetch: Refetch | undefined) => void refetch?.().catch(() => undefined);

/** One compact card of the grid: its vector's figure and change, or its placeholder. */
export class VectorDashboardCard<
  Summary extends SummaryDistribution,
  Interval extends TimeSeriesInterval,
> extends PureComponent<VectorCardViewProps<Summary, Interval>> {
  /**
   * Compares flags with the previous props, so mounting triggers no refetch. The series has no
   * refetch here and is left as it is.
   */
  override componentDidUpdate(prev: VectorCardViewProps<Summary, Interval>): void {
    const { refreshFlag, refreshCurrentDataFlag } = this.props;
    if (refreshFlag !== prev.refreshFlag) {
      quietly(this.props.refetchPrev);
      quietly(this.props.refetchCur);
    }
    if (refreshCurrentDataFlag !== prev.refreshCurrentDataFlag) quietly(this.props.refetchCur);
  }

  override render(): React.ReactNode {
    const p = this.props;
    const display = vectorCardDisplay(p.rule, {
      prev: p.prev,
      cur: p.cur,
      series: p.series,
      held: p.selectedTimeSeriesDatum,
      dateStart: p.dateStart,
      dateEnd: p.dateEnd,
      dateEndPrev: p.dateEndPrev,
      grades: p.grades,
    });
    // No display means the answers cannot be shown, which includes answers that belong to another
    // window, not just missing ones.
    if (!display) {
      // The height comes after the caller's style and so wins over it, keeping the placeholder at
      // the standard card height. The 8 points of padding go on one side only.
      const gap = p.gapSide === 'left' ? { paddingLeft: 8 } : { paddingRight: 8 };
      return (
        <SkeletonPerformanceDashboardCard
          style={[p.style, { height: PERFORMANCE_DASHBOARD_CARD_HEIGHT }, gap]}
          testID={`${p.testID}.skeleton`}
        />
      );
    }
    // Selection, handlers and style come after the spread, so they win over keys of the same name
    // in `display`.
    return (
      <DashboardCard
        testID={p.testID}
        {...display}
        selected={p.selected}
        onPress={p.onPress}
        onPressChevron={p.onPressChevron}
        style={p.style}
      />
    );
  }
}
