/*
 * Binds the shared touch selection of GradePyramidBase to the stacked bar layout. Rendering and
 * the base's touch handler both go through currentLayout, so a touched index is resolved against
 * the same row order that is drawn.
 */
import type React from 'react';

import { memoizeLast } from '../../../platform/chart/memoizeLast';
import type { PyramidRow } from '../../../data/performance/gradePyramidLayout';
import {
  layoutStackedBarPyramid,
  type StackedPyramidOptions,
} from '../../../data/performance/gradePyramids';
import {
  defaultPyramidWidth,
  GradePyramidBase,
  pyramidLook,
  type PyramidSelectionProps,
} from './GradePyramidBase';

export interface GradeStackedBarPyramidProps<Row extends PyramidRow>
  extends Omit<StackedPyramidOptions<Row>, 'width'>, PyramidSelectionProps<Row> {
  width?: number;
  animate?: boolean;
}

/** The ascent pyramid: one thin stacked bar (redpoints, then flashes) per grade. */
export default class GradeStackedBarPyramid<Row extends PyramidRow> extends GradePyramidBase<
  Row,
  GradeStackedBarPyramidProps<Row>
> {
  /**
   * The width comes after the spread so that the window's width replaces an undefined one. The
   * selected id is an argument because the layout's colours and tooltip depend on it.
   */
  private readonly layout = memoizeLast(
    (props: GradeStackedBarPyramidProps<Row>, selectedId: string | number | null) =>
      layoutStackedBarPyramid(
        { ...props, width: props.width ?? defaultPyramidWidth() },
        pyramidLook,
        selectedId,
      ),
  );

  protected override currentLayout(selectedId: string | number | null) {
    return this.layout(this.props, selectedId);
  }

  /**
   * No style is passed on, so renderChart puts the style prop on the chart itself.
   */
  override render(): React.ReactNode {
    const testID = this.props.testID ?? 'gradeStackedBarPyramid';
    return this.renderChart(this.currentLayout(this.state.selectedId), testID);
  }
}
