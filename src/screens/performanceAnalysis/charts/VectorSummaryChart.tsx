/*
 * Draws one of four grade pyramids for a date window, with the axis key beneath it. Each render
 * derives the rows from the distribution and the grade list, and sizes the chart by their number.
 * It then checks whether the distribution answers the asked dates, which decides between the
 * pyramid and the skeleton. The kind selects both the pyramid component and the title of the
 * horizontal axis, so the two must be kept in step.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { LayoutStyles } from '../../../component/Common/Layout';
import GradeStackedBarPyramid from '../../../component/Common/performance/GradeStackedBarPyramid';
import { _hasCachedPerformanceSummaryData } from '../../../data/performance/dashboardCardUtilities';
import type { PyramidRow } from '../../../data/performance/gradePyramidLayout';
import { formatSummaryDistribution } from '../../../data/performance/gradeDistributions';
import type {
  GradeFieldsFragment,
  SummaryDataRow,
  SummaryDistribution,
} from '../../../data/performance/performanceFragments';
import { summaryChartHeight } from '../../../data/performance/ascentStatsFormatting';
import { VelocityType } from '../../../app/Enums';
import { memoizeLast } from '../../../platform/chart/memoizeLast';
import PerformanceGraphKeys from '../../performance/dashboard/PerformanceGraphKeys';
import GradeIntensityZoneVelocityPyramid from '../pyramids/GradeIntensityZoneVelocityPyramid';
import GradeIntensityZoneWorkloadPyramid from '../pyramids/GradeIntensityZoneWorkloadPyramid';
import GradeMultiBarPyramid from '../pyramids/GradeMultiBarPyramid';
import SkeletonPyramidChart from '../pyramids/SkeletonPyramidChart';

export type SummaryChartKind = 'ASCENTS' | 'TOPS' | 'WORKLOAD' | 'VELOCITY';

export type SummaryChartRow = PyramidRow & SummaryDataRow;

export interface VectorSummaryChartProps {
  /** The ascent pyramid unless told otherwise. */
  kind?: SummaryChartKind;
  /**
   * Null or undefined while nothing is bound, which shows the skeleton.
   */
  distribution?: SummaryDistribution<SummaryChartRow> | null;
  /**
   * Needed to build rows; while it is missing the row list is empty, whatever the distribution
   * holds.
   */
  allGrades?: readonly (GradeFieldsFragment | null)[] | null;
  dateStart?: Date | string | null;
  dateEnd?: Date | string | null;
}

/**
 * Typed over all kinds, so adding a kind does not compile until it has a title here.
 */
const X_AXIS_TITLE: Record<SummaryChartKind, string> = {
  ASCENTS: 'CLIMBS',
  TOPS: 'CLIMBS',
  WORKLOAD: 'VOLUME',
  VELOCITY: 'ATTEMPTS',
};

/**
 * A single shared array, so renders without data pass the same reference and pure children see no
 * changed prop.
 */
const NO_ROWS: readonly SummaryChartRow[] = [];
/**
 * Serves the velocity pyramid in the same way; a fresh `[]` in the render would be a new prop each
 * time.
 */
const NO_ZONES: readonly never[] = [];

/**
 * One vector's pyramid for a window: the distribution trimmed to the grades worth showing, with
 * the axis key. Until a distribution answering the asked window is bound, a skeleton of the
 * pyramid's height stands in; query errors leave it there.
 */
export default class VectorSummaryChart extends PureComponent<VectorSummaryChartProps> {
  /**
   * Belongs to the instance, so several charts on one screen do not displace each other's
   * remembered rows. A distribution with no data never reaches the formatter and yields the shared
   * empty array.
   */
  private readonly rows = memoizeLast(
    (
      distribution: SummaryDistribution<SummaryChartRow> | null | undefined,
      allGrades: readonly (GradeFieldsFragment | null)[] | null | undefined,
    ): readonly SummaryChartRow[] =>
      distribution && allGrades && (distribution.data?.length ?? 0) > 0
        ? formatSummaryDistribution(distribution, allGrades)
        : NO_ROWS,
  );

  /** The distribution's rows within the grades worth showing; none until both lists are in. */
  _filteredGraphData(): readonly SummaryChartRow[] {
    return this.rows(this.props.distribution, this.props.allGrades);
  }

  /**
   * Height and width are passed in so that the pyramid uses the height the skeleton would have had
   * for the same rows.
   */
  private renderPyramid(rows: readonly SummaryChartRow[], height: number, width: number) {
    const { kind = 'ASCENTS', distribution } = this.props;
    // Turns null into undefined, as the zones are passed on as an optional prop.
    const zones = distribution?.intensity_zones ?? undefined;
    // Every kind returns from its own case, so no default is needed. Ascents and tops ignore the
    // zones. Workload passes them on even when undefined, while velocity swaps in the empty list.
    switch (kind) {
      case 'ASCENTS':
        return <GradeStackedBarPyramid data={rows} height={height} width={width} />;
      case 'TOPS':
        return <GradeMultiBarPyramid data={rows} height={height} width={width} />;
      case 'WORKLOAD':
        return (
          <GradeIntensityZoneWorkloadPyramid
            data={rows}
            height={height}
            width={width}
            intensityZoneData={zones}
            hideGrid
          />
        );
      case 'VELOCITY':
        return (
          <GradeIntensityZoneVelocityPyramid
            data={rows}
            height={height}
            width={width}
            velocityType={VelocityType.ATTEMPT}
            intensityZoneData={zones ?? NO_ZONES}
          />
        );
    }
  }

  override render(): React.ReactNode {
    const { distribution, dateStart, dateEnd, kind = 'ASCENTS' } = this.props;
    const rows = this._filteredGraphData();
    // Worked out before readiness is known, because the skeleton needs it too; with no rows it is
    // the height given for a count of 0.
    const height = summaryChartHeight(rows.length);
    // Leaves 32 of the window's width free, so a window of 390 gives a chart of 358. It is read on
    // each render, not once at load.
    const width = Dimensions.get('window').width - 32;
    // Depends on the distribution and the dates, not on the rows: a window that was answered with
    // no climbs still draws its pyramid and not an endless skeleton.
    const ready =
      !!distribution && _hasCachedPerformanceSummaryData(distribution, dateStart, dateEnd);
    // The inner test id changes with readiness, so a test can tell the loading state from the
    // drawn one. The axis key is shown in both.
    return (
      <View testID="summaryChart" style={styles.container}>
        <View testID={ready ? 'summaryChart.pyramid' : 'summaryChart.loading'} style={styles.area}>
          {ready ? (
            this.renderPyramid(rows, height, width)
          ) : (
            <SkeletonPyramidChart isLoading height={height} />
          )}
        </View>
        <PerformanceGraphKeys look="pyramid" yAxisTitle="GRADES" xAxisTitle={X_AXIS_TITLE[kind]} />
      </View>
    );
  }
}

/**
 * The area grows to fill the container and centres the chart, which is narrower than the window.
 */
const styles = StyleSheet.create({
  container: { ...LayoutStyles.container, backgroundColor: AppTheme.backgroundDark },
  area: { flexGrow: 1, alignItems: 'center' },
});
