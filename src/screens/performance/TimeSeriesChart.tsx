/*
 * Draws one vector's time series as an SVG scene under a touch overlay that reports which point
 * the finger is on. Props go through a memoized layout step, then the layout, the selected index
 * and the tooltip text go through a memoized scene step that feeds the SVG. The overlay gets the
 * layout's x positions and answers with an index, which becomes a point id in state; the next
 * render turns that id back into an index and a tooltip. Releasing the finger clears the id and
 * tells the parent so.
 */
import React, { PureComponent } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../component/Common/AppTheme';
import { FontFamily } from '../../component/Common/Fonts';
import { FontSize } from '../../component/Common/Sizes';
import {
  layoutTimeSeries,
  selectedIndex,
  timeSeriesScene,
  tooltipLinesOf,
  type TimeSeriesChartLook,
  type TooltipText,
} from '../../data/performance/timeSeriesChartLayout';
import type {
  PlottedPoint,
  PlottedValue,
  TimeSeriesInterval,
} from '../../data/performance/timeSeriesPoints';
import { memoizeLast } from '../../platform/chart';
import { ChartSvg } from '../../platform/chart/ChartSvg';
import { ChartTouchOverlay } from '../../platform/chart/ChartTouchOverlay';

// Read once, at load.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * One shared array, so a chart without data hands the same reference to the memoized layout on
 * each render; a literal [] in its place would be a new argument every time.
 */
const NO_DATA: readonly TimeSeriesInterval[] = [];

export interface TimeSeriesChartProps {
  data?: readonly TimeSeriesInterval[];
  preDataPoint?: TimeSeriesInterval | null;
  postDataPoint?: TimeSeriesInterval | null;
  xAccessor?: string;
  yAccessor: string;
  yDomain?: readonly PlottedValue[] | null;
  yDomainPadding?: number;
  invertAxis?: boolean;
  renderTooltipText: (props: { datum: PlottedPoint }) => TooltipText;
  shouldShowBar?: boolean;
  height: number;
  width?: number;
  onDataSelected?: (point: PlottedPoint | null) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  paddingTop?: number;
  xAxisTextColor?: string;
  yAxisTextColor?: string;
  tooltipYOffset?: number;
  testID?: string;
}

/**
 * The id is kept rather than the index, so the selection is looked up again by identity when the
 * data changes while a finger is down.
 */
interface State {
  selectedId: string | number | null;
}

/**
 * One date window of a vector over time: the line across the whole window, bars at the intervals
 * with a figure, and the interval under the finger marked, worded and reported to the parent.
 */
export default class TimeSeriesChart extends PureComponent<TimeSeriesChartProps, State> {
  override state: State = { selectedId: null };

  /**
   * The arguments are passed one by one, not as an object, because they are what the memo has to
   * compare. The look object is built inside for the same reason: its two variable colours come in
   * as plain strings.
   */
  private readonly layout = memoizeLast(
    (
      data: readonly TimeSeriesInterval[],
      preDataPoint: TimeSeriesInterval | null | undefined,
      postDataPoint: TimeSeriesInterval | null | undefined,
      xAccessor: string | undefined,
      yAccessor: string,
      yDomain: readonly PlottedValue[] | null | undefined,
      yDomainPadding: number | undefined,
      invertAxis: boolean | undefined,
      shouldShowBar: boolean | undefined,
      width: number,
      height: number,
      paddingTop: number | undefined,
      xAxisTextColor: string,
      yAxisTextColor: string,
    ) =>
      layoutTimeSeries({
        data,
        preDataPoint,
        postDataPoint,
        xAccessor,
        yAccessor,
        yDomain,
        yDomainPadding,
        invertAxis,
        shouldShowBar,
        width,
        height,
        paddingTop,
        look: lookOf(xAxisTextColor, yAxisTextColor),
      }),
  );

  private readonly scene = memoizeLast(timeSeriesSceneFor);

  /**
   * The index counts within points.real, the list that render also reads for the tooltip. An index
   * without a point, or a second report of the point already selected, ends here, so the parent
   * hears of a point once while the finger stays on it.
   */
  private readonly onActivated = (index: number): void => {
    const point = this.currentLayout().points.real[index];
    if (!point || point.id === this.state.selectedId) return;
    this.setState({ selectedId: point.id });
    this.props.onDataSelected?.(point);
  };

  private readonly onPressIn = (): void => {
    this.props.onPressIn?.();
  };

  /** The touch container's own press-out, then the chart's end of touch. */
  private readonly onTouchEnd = (): void => {
    this.props.onPressOut?.();
    this.setState({ selectedId: null });
    // Null is the counterpart of the point sent by onActivated: it tells the parent that nothing
    // is selected any more.
    this.props.onDataSelected?.(null);
    this.props.onPressOut?.();
  };

  /**
   * Render and onActivated both get their layout here, so an index from the overlay is resolved
   * against a layout made from the same set of props and defaults.
   */
  private currentLayout() {
    const p = this.props;
    return this.layout(
      p.data ?? NO_DATA,
      p.preDataPoint,
      p.postDataPoint,
      p.xAccessor,
      p.yAccessor,
      p.yDomain,
      p.yDomainPadding,
      p.invertAxis,
      p.shouldShowBar,
      p.width ?? WINDOW_WIDTH,
      p.height,
      p.paddingTop,
      p.xAxisTextColor ?? AppTheme.textSecondary,
      p.yAxisTextColor ?? AppTheme.textSecondary,
    );
  }

  override render(): React.ReactNode {
    const layout = this.currentLayout();
    // A negative index means no selected point; the tooltip is then empty and renderTooltipText is
    // not called.
    const index = selectedIndex(layout, this.state.selectedId);
    const tooltip =
      index >= 0
        ? tooltipLinesOf(this.props.renderTooltipText({ datum: layout.points.real[index] }))
        : [];
    // The lines are joined because a fresh array would differ on each render, while equal strings
    // compare equal. For example, ['V5', '3 climbs'] travels as 'V5\n3 climbs' and is split again
    // in timeSeriesSceneFor.
    const scene = this.scene(layout, index, tooltip.join('\n'), this.props.tooltipYOffset ?? 80);
    const testID = this.props.testID ?? 'timeSeriesChart';
    return (
      <ChartTouchOverlay
        testID={`${testID}.touch`}
        style={this.props.style}
        positions={layout.realX}
        onActivated={this.onActivated}
        onTouchStart={this.onPressIn}
        onTouchEnd={this.onTouchEnd}
        disabled={this.props.disable}
      >
        <ChartSvg testID={`${testID}.svg`} scene={scene} />
      </ChartTouchOverlay>
    );
  }
}

function timeSeriesSceneFor(
  layout: ReturnType<typeof layoutTimeSeries>,
  index: number,
  tooltip: string,
  tooltipYOffset: number,
) {
  // The empty case is needed because ''.split('\n') gives [''], one blank line, and not an empty
  // list.
  return timeSeriesScene(layout, index, tooltip === '' ? [] : tooltip.split('\n'), tooltipYOffset);
}

function lookOf(xAxisText: string, yAxisText: string): TimeSeriesChartLook {
  return {
    accent: AppTheme.accent,
    darkerAccent: AppTheme.darkerAccent,
    primary: AppTheme.primary,
    white: AppTheme.textWhite,
    xAxisText,
    yAxisText,
    font: FontFamily.primary,
    boldFont: FontFamily.primaryBold,
    small: FontSize.small,
    lessSmall: FontSize.lessSmall,
    header: FontSize.header,
  };
}
