/*
 * Draws two bars per grade, climbs attempted beside climbs sent, with no strip or header around
 * them. The base class supplies the selection state and the chart drawing; this class only turns
 * props and selected id into a layout and hands it over.
 */
import type React from 'react';

import {
  defaultPyramidWidth,
  GradePyramidBase,
  pyramidLook,
  type PyramidSelectionProps,
} from '../../../component/Common/performance/GradePyramidBase';
import type { PyramidRow } from '../../../data/performance/gradePyramidLayout';
import {
  layoutMultiBarPyramid,
  type MultiBarPyramidOptions,
} from '../../../data/performance/gradePyramids';
import { memoizeLast } from '../../../platform/chart/memoizeLast';

export interface GradeMultiBarPyramidProps<Row extends PyramidRow>
  extends Omit<MultiBarPyramidOptions<Row>, 'width'>, PyramidSelectionProps<Row> {
  width?: number;
  animate?: boolean;
}

/** The tops pyramid: climbs attempted and climbs sent, side by side per grade. */
export default class GradeMultiBarPyramid<Row extends PyramidRow> extends GradePyramidBase<
  Row,
  GradeMultiBarPyramidProps<Row>
> {
  /**
   * Remembered per instance. The optional width is settled here, so the layout function gets a
   * number even when the caller gave none.
   */
  private readonly layout = memoizeLast(
    (props: GradeMultiBarPyramidProps<Row>, selectedId: string | number | null) =>
      layoutMultiBarPyramid(
        { ...props, width: props.width ?? defaultPyramidWidth() },
        pyramidLook,
        selectedId,
      ),
  );

  protected override currentLayout(selectedId: string | number | null) {
    return this.layout(this.props, selectedId);
  }

  override render(): React.ReactNode {
    return this.renderChart(
      this.currentLayout(this.state.selectedId),
      this.props.testID ?? 'gradeMultiBarPyramid',
    );
  }
}
