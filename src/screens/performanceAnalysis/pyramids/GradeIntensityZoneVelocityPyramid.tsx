/*
 * Draws average attempts or sessions per grade as a chart, with an optional zone strip beside it.
 * The base class holds the selected row in its state; render passes that id to currentLayout,
 * which runs the layout function over the current props. The one layout result then feeds both the
 * strip and renderChart, so the two come from the same calculation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  defaultPyramidWidth,
  GradePyramidBase,
  pyramidLook,
  type PyramidSelectionProps,
} from '../../../component/Common/performance/GradePyramidBase';
import type { PyramidRow } from '../../../data/performance/gradePyramidLayout';
import {
  layoutVelocityPyramid,
  type VelocityPyramidOptions,
  type VelocityRow,
} from '../../../data/performance/gradeIntensityPyramids';
import { ChartSvg } from '../../../platform/chart/ChartSvg';
import { memoizeLast } from '../../../platform/chart/memoizeLast';

export interface GradeIntensityZoneVelocityPyramidProps<Row extends PyramidRow>
  extends Omit<VelocityPyramidOptions<Row>, 'width'>, PyramidSelectionProps<VelocityRow<Row>> {
  width?: number;
  animate?: boolean;
}

/** The velocity pyramid: average attempts (or sessions) per grade as lollipops, with a zone strip. */
export default class GradeIntensityZoneVelocityPyramid<
  Row extends PyramidRow,
> extends GradePyramidBase<VelocityRow<Row>, GradeIntensityZoneVelocityPyramidProps<Row>> {
  /**
   * An instance field, so each mounted pyramid remembers its own layout rather than sharing one.
   * The default width is read inside the memoised function, and only for a missing width: with ??
   * a width of 0 is kept.
   */
  private readonly layout = memoizeLast(
    (props: GradeIntensityZoneVelocityPyramidProps<Row>, selectedId: string | number | null) =>
      layoutVelocityPyramid(
        { ...props, width: props.width ?? defaultPyramidWidth() },
        pyramidLook,
        selectedId,
      ),
  );

  protected override currentLayout(selectedId: string | number | null) {
    return this.layout(this.props, selectedId);
  }

  override render(): React.ReactNode {
    const testID = this.props.testID ?? 'velocityPyramid';
    const layout = this.currentLayout(this.state.selectedId);
    const chart = this.renderChart(layout, testID);
    const strip = layout.strip ? (
      <View style={styles.strip}>
        <ChartSvg testID={`${testID}.strip`} scene={layout.strip} />
      </View>
    ) : null;
    return (
      <View testID={testID} style={this.props.removeRightPadding ? undefined : styles.row}>
        {strip}
        {chart}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  strip: { width: 16 },
});
