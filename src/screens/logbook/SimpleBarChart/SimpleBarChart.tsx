/*
 * Draws a bar chart as an SVG scene and tells the host which bar lies nearest a touch. A render
 * sends the props through the memoized layout, which gives back the scene to draw and the x of
 * each datum. Those positions go to the touch overlay, and the index it reports is looked up in
 * the same data array. The picked id is kept in state so that a repeat is not reported again; the
 * end of the touch clears it and sends null.
 */
import React, { PureComponent } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableOpacity } from '../../../app/nativeDefaults';
import { memoizeLast } from '../../../platform/chart';
import { ChartSvg } from '../../../platform/chart/ChartSvg';
import { ChartTouchOverlay } from '../../../platform/chart/ChartTouchOverlay';
import { layoutBarChart, type BarChartDatum } from './simpleBarChartLayout';

export type { BarChartDatum } from './simpleBarChartLayout';

export interface SimpleBarChartProps {
  data?: readonly BarChartDatum[];
  xAccessor: string;
  yAccessor: string;
  /** Tick values of the x axis; empty or absent: one tick under each bar. */
  xDomain?: readonly unknown[] | null;
  xDomainFormat?: (value: unknown) => string;
  /** Values of the horizontal grid lines. */
  yDomain?: readonly number[] | null;
  /** Every bar but the last in `accent2`, the last in `accent`. */
  highlightLastDatapoint?: boolean;
  height: number;
  width?: number;
  onDataSelected?: (datum: BarChartDatum | null) => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  selectedId: BarChartDatum['id'] | null;
}

/**
 * One shared array, so an absent `data` reaches the memoized layout as the same reference on each
 * render; a fresh `[]` would be a new argument every time.
 */
const NO_DATA: readonly BarChartDatum[] = [];
// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Narrow bars with their values above them; reports the bar nearest a touch along x. */
export class SimpleBarChart extends PureComponent<SimpleBarChartProps, State> {
  override state: State = { selectedId: null };

  /**
   * Takes its inputs one by one, because a spec object built in `render` would be a new reference
   * each time. The selected id is not among them, so picking a bar changes no input of the layout.
   */
  private readonly layout = memoizeLast(
    (
      data: readonly BarChartDatum[],
      xAccessor: string,
      yAccessor: string,
      xDomain: SimpleBarChartProps['xDomain'],
      xDomainFormat: SimpleBarChartProps['xDomainFormat'],
      yDomain: SimpleBarChartProps['yDomain'],
      highlightLastDatapoint: boolean,
      width: number,
      height: number,
    ) =>
      layoutBarChart({
        data,
        xAccessor,
        yAccessor,
        xDomain,
        xDomainFormat,
        yDomain,
        highlightLastDatapoint,
        width,
        height,
      }),
  );

  private data(): readonly BarChartDatum[] {
    return this.props.data ?? NO_DATA;
  }

  /**
   * `index` counts in `barX`, which has one entry per datum in data order, so it indexes the data
   * directly.
   */
  private readonly onActivated = (index: number): void => {
    const datum = this.data()[index];
    // An index without a datum is ignored. While the touch stays nearest the same bar its id
    // matches, and the host is not told again.
    if (!datum || datum.id === this.state.selectedId) return;
    this.setState({ selectedId: datum.id });
    this.props.onDataSelected?.(datum);
  };

  /**
   * Sends null without checking for a selection, so the host must accept a null that no datum came
   * before.
   */
  private readonly clearSelection = (): void => {
    this.setState({ selectedId: null });
    this.props.onDataSelected?.(null);
  };

  /**
   * The host hears `onPressOut` first and the null selection after it.
   */
  private readonly onTouchEnd = (): void => {
    this.props.onPressOut?.();
    this.clearSelection();
  };

  override render(): React.ReactNode {
    const p = this.props;
    const { scene, barX } = this.layout(
      this.data(),
      p.xAccessor,
      p.yAccessor,
      p.xDomain,
      p.xDomainFormat,
      p.yDomain,
      p.highlightLastDatapoint ?? false,
      p.width ?? WINDOW_WIDTH,
      p.height,
    );
    const id = p.testID ?? 'simpleBarChart';
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={1}
        onPressOut={this.clearSelection}
        style={p.style}
      >
        <ChartTouchOverlay
          testID={`${id}.touch`}
          positions={barX}
          onActivated={this.onActivated}
          onTouchStart={p.onPressIn}
          onTouchEnd={this.onTouchEnd}
        >
          <ChartSvg testID={`${id}.svg`} scene={scene} />
        </ChartTouchOverlay>
      </TouchableOpacity>
    );
  }
}

export default SimpleBarChart;
