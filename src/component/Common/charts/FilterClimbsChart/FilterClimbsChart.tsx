/*
 * Shows how the filtered climbs are distributed, either as a compact total with a small chart or
 * as a large panel. Each render turns the distribution into grade points and the user's grades
 * into range bounds, and the count, the grade charts and the median then read those same values.
 * The component holds no state: answers arrive as props, and only the derived lists are remembered
 * between renders.
 */
import React, { PureComponent } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import type {
  AllGradesQuery,
  FilterDistributionFieldsFragment,
} from '../../../../api/graphql.generated';
import { EVENT } from '../../../../app/analytics/EVENT';
import { PROP } from '../../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../../app/analytics/analytics';
import type { QueryProp } from '../../../../app/graphql/graphql';
import {
  climbTypeCounts,
  distributionCount,
  distributionYAccessor,
  gradePoints,
  gradeRangeBounds,
  medianGradeName,
  userGradeList,
  type GradePoint,
} from '../../../../data/filter/filterDistribution';
import type { FilterObject } from '../../../../data/filter/filterKeys';
import { memoizeLast } from '../../../../platform/chart/memoizeLast';
import { AppTheme } from '../../AppTheme';
import { SkeletonBarChart } from '../../Loader/SkeletonBarChart';
import { Spacing } from '../../Sizes';
import { BodyText, Header1Text, LabelText } from '../../Texts';
import type { WithCurrentUserProps } from '../../withAuth';
import { AdvancedGradeBarChart } from '../AdvancedGradeBarChart';
import { BasicGradeBarChart } from '../BasicGradeBarChart';
import { ClimbTypeBar } from '../ClimbTypeBar';

export const VIDEO_COUNT_NOTE =
  'The above count and graph is showing the number of unique climbs at each grade level with videos. The # of videos displayed may be different because a climb can be tagged in multiple videos.';

/**
 * Null is a value here and not a sign of loading: the view takes undefined alone as "no answer
 * yet".
 */
export type Distribution = FilterDistributionFieldsFragment | null;

export interface FilterClimbsChartViewProps extends Pick<WithCurrentUserProps, 'currentUser'> {
  filterParams: FilterObject;
  showBasicChart?: boolean;
  /**
   * An animated value lets the owner fade the small chart without rendering this view again; left
   * out, the chart is opaque.
   */
  chartOpacity?: Animated.Value | number;
  /** The count charted; by default `climb_with_video_count` while the filter asks for videos. */
  yAccessor?: string;
  /** A total to show in basic mode instead of the computed one. */
  count?: number | null;
  gymId?: string | number | null;
  locationId?: string | number | null;
  grades?: QueryProp<AllGradesQuery>;
  /** The first answer present among the collection's distribution queries; undefined while none. */
  distribution?: Distribution;
}

/**
 * Unlike a test for truth, this lets 0 through as a value.
 */
const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/** How the climbs that pass the filter spread over the grades, with their count and median grade. */
export class FilterClimbsChartView extends PureComponent<FilterClimbsChartViewProps> {
  /**
   * Beyond saving work, this keeps the same array while its inputs stay the same. The charts are
   * pure components, and a fresh array at each render would make them draw again.
   */
  private readonly points = memoizeLast(
    (distribution: Distribution | undefined, climbTypeId: unknown): GradePoint[] =>
      gradePoints(distribution, climbTypeId),
  );

  /**
   * The two grade type ids come as separate arguments, because an object built in render would be
   * new each time and defeat the memory.
   */
  private readonly userGrades = memoizeLast(
    (
      grades: AllGradesQuery['allGrades'] | undefined,
      bouldering_grade_type_id: unknown,
      routes_grade_type_id: unknown,
      climbTypeId: unknown,
    ) => userGradeList(grades, { bouldering_grade_type_id, routes_grade_type_id }, climbTypeId),
  );

  /**
   * Ignores the point it is handed, so the null that the chart sends on release is logged just
   * like a touched bar.
   */
  private readonly onDataSelected = (): void => {
    logEventWithProperties(EVENT.FILTER_CLIMBS_CHART_PRESSED, {
      [PROP.LOCATION]: this.props.locationId ?? undefined,
      [PROP.GYM]: this.props.gymId ?? undefined,
    });
  };

  override render(): React.ReactNode {
    const { filterParams, currentUser, grades } = this.props;
    // Settled once and handed to the count, the charts and the median, so that all of them use the
    // same figure, with videos or without.
    const yAccessor = distributionYAccessor(filterParams, this.props.yAccessor);
    const climbTypeId = filterParams.climb_type_id;
    const loaded = this.props.distribution !== undefined;
    const points = this.points(this.props.distribution, climbTypeId);
    const userGrades = this.userGrades(
      grades?.allGrades,
      currentUser.bouldering_grade_type_id,
      currentUser.routes_grade_type_id,
      climbTypeId,
    );
    // The grade range is applied here to points already fetched, so moving a bound redraws the
    // chart without a request.
    const { minGrade, maxGrade } = gradeRangeBounds(userGrades, filterParams);
    const range = { minGrade, maxGrade };
    const chartProps = { data: points, xAccessor: 'name', yAccessor, minGrade, maxGrade };
    const typed = given(climbTypeId);
    const width = Dimensions.get('window').width;

    // In basic mode the total is shown even before an answer and then reads "-", while the small
    // chart waits for both a climb type and an answer.
    if (this.props.showBasicChart) {
      const { value, label } = distributionCount(
        points,
        yAccessor,
        range,
        filterParams,
        this.props.count,
      );
      return (
        <View testID="filterClimbsChart.basic" style={styles.basic}>
          <View>
            <Header1Text testID="filterClimbsChart.count" bold accent>
              {value}
            </Header1Text>
            <LabelText testID="filterClimbsChart.countLabel" white>
              {label}
            </LabelText>
          </View>
          {typed && loaded && (
            <Animated.View style={{ opacity: this.props.chartOpacity ?? 1 }}>
              <BasicGradeBarChart {...chartProps} width={100} height={60} />
            </Animated.View>
          )}
        </View>
      );
    }

    // Three cases: a skeleton until an answer comes, then bars per grade if the filter names a
    // climb type, else boulders against routes. With type 1 the 12 boulder grades are drawn; with
    // none, a single split bar.
    let chart: React.ReactNode;
    if (!loaded) {
      chart = (
        <SkeletonBarChart
          testID="filterClimbsChart.skeleton"
          barWidth={10}
          barHeight={270}
          style={styles.skeleton}
        />
      );
    } else if (typed) {
      // The handler is a class field and keeps its identity, so it does not make the pure chart
      // render again.
      chart = (
        <AdvancedGradeBarChart {...chartProps} width={width} onDataSelected={this.onDataSelected} />
      );
    } else {
      // No range is passed, so grade bounds do not narrow these two counts: with 27 boulders, a
      // maximum at the second grade still gives 27. The bar is narrower than the window by one
      // medium spacing on each side.
      const { boulderingCount, routesCount } = climbTypeCounts(points, yAccessor);
      chart = (
        <ClimbTypeBar
          boulderingCount={boulderingCount}
          routesCount={routesCount}
          width={width - 2 * Spacing.medium}
          style={styles.climbTypeBar}
        />
      );
    }
    // The summary depends on the climb type and not on the answer, so the median heading stands
    // below the skeleton too, with "-" as its value.
    return (
      <View testID="filterClimbsChart.advanced">
        {chart}
        {typed && (
          <View style={styles.summary}>
            {!!filterParams.has_video && (
              <BodyText testID="filterClimbsChart.videoNote" white80>
                {VIDEO_COUNT_NOTE}
              </BodyText>
            )}
            <View style={styles.medianRow}>
              <BodyText white semibold>
                MEDIAN GRADE
              </BodyText>
              <BodyText testID="filterClimbsChart.median" bold accent>
                {medianGradeName(points, yAccessor, range, userGrades)}
              </BodyText>
            </View>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  basic: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  skeleton: { flex: 0, marginVertical: Spacing.large },
  climbTypeBar: { marginTop: Spacing.extraLarge },
  summary: { paddingHorizontal: Spacing.medium },
  medianRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
  },
});
