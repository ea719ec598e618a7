/*
 * Draws a grade bar chart and lets a finger pick one of its bars. The props and the selected id
 * are laid out into a scene and a list of bar positions; the touch overlay works on the positions
 * and reports an index, which is turned back into a row of the data. The id of that row goes into
 * state and leads to the next layout, so positions and data must keep the same order.
 */
import React, { PureComponent } from 'react';

import {
  layoutAdvancedGradeBarChart,
  type ChartGradePoint,
  type GradeBound,
  type SelectedId,
} from '../../../data/filter/gradeBarCharts';
import { ChartSvg } from '../../../platform/chart/ChartSvg';
import { ChartTouchOverlay } from '../../../platform/chart/ChartTouchOverlay';
import { memoizeLast } from '../../../platform/chart/memoizeLast';
import { gradeBarLook, windowWidth } from './gradeBarLook';

export const ADVANCED_GRADE_BAR_CHART_HEIGHT = 300;

export interface AdvancedGradeBarChartProps<Row extends ChartGradePoint> {
  data: readonly Row[];
  xAccessor?: string;
  yAccessor?: string;
  labelAccessor?: string;
  minGrade?: GradeBound;
  maxGrade?: GradeBound;
  width?: number;
  formatTooltipFunc?: (point: Row) => string;
  /** The newly touched grade point; null when the touch ends. */
  onDataSelected?: (point: Row | null) => void;
  testID?: string;
}

interface State {
  selectedId: SelectedId;
}

/**
 * The full grade chart: grade and count labels, and the bar nearest the finger selected with its
 * tooltip, reported once per bar while the finger moves and once more when it lifts.
 */
export class AdvancedGradeBarChart<Row extends ChartGradePoint> extends PureComponent<
  AdvancedGradeBarChartProps<Row>,
  State
> {
  override state: State = { selectedId: null };

  /**
   * The selected id is passed beside the props because it lives in state and changes without them.
   */
  private readonly layout = memoizeLast(
    (props: AdvancedGradeBarChartProps<Row>, selectedId: SelectedId) =>
      layoutAdvancedGradeBarChart(
        {
          data: props.data,
          xAccessor: props.xAccessor,
          yAccessor: props.yAccessor,
          labelAccessor: props.labelAccessor,
          minGrade: props.minGrade,
          maxGrade: props.maxGrade,
          formatTooltipFunc: props.formatTooltipFunc,
          width: props.width ?? windowWidth(),
          height: ADVANCED_GRADE_BAR_CHART_HEIGHT,
        },
        gradeBarLook,
        selectedId,
      ),
  );

  private readonly onActivated = (index: number): void => {
    const point = this.props.data[index];
    // An index without a row is ignored, and so is a row without an id, since a null id means that
    // nothing is selected.
    if (!point || point.id === null || point.id === undefined) return;
    // Stops repeats while the finger stays on one bar: indexes 3, 3, 4 report two points.
    if (point.id === this.state.selectedId) return;
    this.setState({ selectedId: point.id });
    this.props.onDataSelected?.(point);
  };

  private readonly onTouchEnd = (): void => {
    // Runs whether or not a bar was selected, so a listener can get null without a point before
    // it.
    this.setState({ selectedId: null });
    this.props.onDataSelected?.(null);
  };

  override render(): React.ReactNode {
    const testID = this.props.testID ?? 'advancedGradeBarChart';
    const { scene, positions } = this.layout(this.props, this.state.selectedId);
    return (
      <ChartTouchOverlay
        testID={`${testID}.touch`}
        positions={positions}
        onActivated={this.onActivated}
        onTouchEnd={this.onTouchEnd}
      >
        <ChartSvg testID={testID} scene={scene} />
      </ChartTouchOverlay>
    );
  }
}

export default AdvancedGradeBarChart;
