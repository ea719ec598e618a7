/*
 * Lays out a small grade bar chart and draws it as a picture, with no state and no touch handling.
 */
import React, { PureComponent } from 'react';

import {
  layoutBasicGradeBarChart,
  type ChartGradePoint,
  type GradeBound,
} from '../../../data/filter/gradeBarCharts';
import { ChartSvg } from '../../../platform/chart/ChartSvg';
import { memoizeLast } from '../../../platform/chart/memoizeLast';
import { gradeBarLook, windowWidth } from './gradeBarLook';

export interface BasicGradeBarChartProps<Row extends ChartGradePoint> {
  data: readonly Row[];
  xAccessor?: string;
  yAccessor?: string;
  minGrade?: GradeBound;
  maxGrade?: GradeBound;
  width?: number;
  height: number;
  testID?: string;
}

/** The collapsed header's small chart: bars only, muted outside the grade range, no touch. */
export class BasicGradeBarChart<Row extends ChartGradePoint> extends PureComponent<
  BasicGradeBarChartProps<Row>
> {
  /**
   * Takes the inputs one by one and not as the props object, which is new whenever the parent
   * renders, so the last scene can serve again while they stay the same.
   */
  private readonly layout = memoizeLast(
    (
      data: readonly Row[],
      yAccessor: string | undefined,
      minGrade: GradeBound,
      maxGrade: GradeBound,
      width: number,
      height: number,
    ) =>
      layoutBasicGradeBarChart(
        { data, yAccessor, minGrade, maxGrade, width, height },
        gradeBarLook,
      ),
  );

  override render(): React.ReactNode {
    const { data, yAccessor, minGrade, maxGrade, width, height, testID } = this.props;
    // The window's width is filled in before the call, so a changed window counts as a changed
    // input at the next render.
    const scene = this.layout(data, yAccessor, minGrade, maxGrade, width ?? windowWidth(), height);
    return <ChartSvg testID={testID ?? 'basicGradeBarChart'} scene={scene} />;
  }
}

export default BasicGradeBarChart;
