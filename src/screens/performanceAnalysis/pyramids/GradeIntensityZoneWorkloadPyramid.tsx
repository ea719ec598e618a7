/*
 * Draws volume per grade coloured by intensity zone, under a header with the total. The base class
 * keeps the selected row; render asks currentLayout for the layout of the current props and that
 * selection. The header's total, the zone strip and the chart are all read from that single
 * result, so they describe the same data.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import {
  defaultPyramidWidth,
  GradePyramidBase,
  pyramidLook,
  type PyramidSelectionProps,
} from '../../../component/Common/performance/GradePyramidBase';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { Header3Text, LabelText } from '../../../component/Common/Texts';
import type { PyramidRow } from '../../../data/performance/gradePyramidLayout';
import {
  layoutWorkloadPyramid,
  WORKLOAD_TOP_INSET,
  type WorkloadPyramidOptions,
} from '../../../data/performance/gradeIntensityPyramids';
import { ChartSvg } from '../../../platform/chart/ChartSvg';
import { memoizeLast } from '../../../platform/chart/memoizeLast';

export interface GradeIntensityZoneWorkloadPyramidProps<Row extends PyramidRow>
  extends Omit<WorkloadPyramidOptions<Row>, 'width'>, Omit<PyramidSelectionProps<Row>, 'style'> {
  width?: number;
  animate?: boolean;
  /** Added to the row that holds the strip and the chart. */
  style?: StyleProp<ViewStyle>;
}

/** The workload pyramid: volume per grade coloured by intensity zone, with zone strip and totals. */
export default class GradeIntensityZoneWorkloadPyramid<
  Row extends PyramidRow,
> extends GradePyramidBase<Row, GradeIntensityZoneWorkloadPyramidProps<Row>> {
  /**
   * Held per instance, so two pyramids on one screen don't replace each other's remembered layout.
   * A missing width becomes the default before the layout function sees it.
   */
  private readonly layout = memoizeLast(
    (props: GradeIntensityZoneWorkloadPyramidProps<Row>, selectedId: string | number | null) =>
      layoutWorkloadPyramid(
        { ...props, width: props.width ?? defaultPyramidWidth() },
        pyramidLook,
        selectedId,
      ),
  );

  protected override currentLayout(selectedId: string | number | null) {
    return this.layout(this.props, selectedId);
  }

  /**
   * hideLegend removes the header here, while the strip depends only on whether the layout holds
   * one. The null passed to renderChart keeps the caller's style off the chart: it is already on
   * the surrounding row, and a marginTop of 12 would otherwise count twice.
   */
  override render(): React.ReactNode {
    const testID = this.props.testID ?? 'workloadPyramid';
    const layout = this.currentLayout(this.state.selectedId);
    return (
      <View testID={testID}>
        {this.props.hideLegend ? null : (
          <View testID={`${testID}.total`} style={styles.header}>
            <LabelText excludeNavigation secondary>
              Total W/S
            </LabelText>
            <View style={styles.totalRow}>
              <SVGIcon name="chart_donut_2" style={styles.donut} />
              <Header3Text excludeNavigation white bold testID={`${testID}.total.value`}>
                {String(layout.total)}
              </Header3Text>
            </View>
          </View>
        )}
        <View testID={`${testID}.chartRow`} style={[styles.chartRow, this.props.style]}>
          {layout.strip ? (
            <View style={styles.strip}>
              <ChartSvg testID={`${testID}.strip`} scene={layout.strip} />
            </View>
          ) : null}
          {this.renderChart(layout, testID, null)}
        </View>
      </View>
    );
  }
}

/**
 * The chart row aligns its children at the bottom, so strip and chart share a baseline even when
 * their heights differ. Its top padding is the constant exported beside the layout function, so
 * the two should change together.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
    paddingBottom: Spacing.small,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  donut: { width: 16, height: 16, marginRight: Spacing.small, color: AppTheme.accent },
  chartRow: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: WORKLOAD_TOP_INSET },
  strip: { width: 14 },
});
