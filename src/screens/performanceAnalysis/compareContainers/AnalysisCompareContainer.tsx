/*
 * Draws two pyramids side by side for comparison, with a block of figures under each applied
 * column and a CLEAR button. The Compare state says what each column has selected, the two
 * distribution props carry the fetched results, and the member supplies what differs between
 * vectors: titles, prompt, bound maths and the pyramid itself. Rendering first decides which
 * columns are applied, then derives rows, zones and one shared bound through a memoized layout,
 * and hands each side its part. VIEW CLIMBS turns a column's selection into route parameters.
 * CLEAR calls the clearing prop, and the emptied selection comes back in through Compare.
 */
import React, { PureComponent } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { GradeFieldsFragment } from '../../../api/graphql.generated';
import { getDateRangeString } from '../../../app/dates/dates';
import { CompareColumn } from '../../../app/Enums';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { StatsRow } from '../../../component/Common/StatsRow';
import { BodyText, Header3Text, LabelText } from '../../../component/Common/Texts';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import {
  compareColumnsLayout,
  comparePlaceholderRows,
  type CompareColumnsLayout,
  type CompareRow,
  type CompareSide,
} from '../../../data/performance/compareColumns';
import { memoizeLast } from '../../../platform/chart/memoizeLast';
import PerformanceGraphKeys from '../../performance/dashboard/PerformanceGraphKeys';
import type { CompareState } from '../CompareReducer';
import { readCompareColumn, type CompareColumnId } from '../compare/compareColumn';
import type { CompareDistribution, CompareMember } from './compareMembers';

export interface AnalysisCompareContainerProps
  extends Pick<WithNavigationProps, 'navigation'>, Pick<WithCurrentUserProps, 'currentUser'> {
  member: CompareMember;
  /** The climber whose figures are compared; the signed-in one without it. */
  userId?: string | null;
  /**
   * Holds the selections of both columns side by side; readCompareColumn picks out the fields of
   * one.
   */
  Compare: CompareState;
  clearPerformanceCompareState: () => void;
  /**
   * May still be missing while a column is already applied, in which case the layout works without
   * the grade table.
   */
  allGrades?: readonly (GradeFieldsFragment | null)[] | null;
  /**
   * Null or undefined here leaves the column unapplied, whatever is selected for it.
   */
  leftDistribution?: CompareDistribution | null;
  rightDistribution?: CompareDistribution | null;
}

/**
 * Both pyramids get the same height so that their grade rows line up across the divider.
 */
export const COMPARE_PYRAMID_HEIGHT = 480;
/**
 * 240 is half of COMPARE_PYRAMID_HEIGHT. The prompt box has Spacing.medium of padding, so starting
 * that much higher puts its text at the middle. Change the two heights together.
 */
const PROMPT_TOP = 240 - Spacing.medium;

/**
 * Half the window after a large margin on either side: a 400 wide window with margins of 20 would
 * give (400 - 40) / 2 = 180. It is a function so that the window is measured at each render and
 * not once at load.
 */
const pyramidWidth = () => (Dimensions.get('window').width - 2 * Spacing.large) / 2;

/** Two pyramids of one vector back to back, each column's figures under them, and CLEAR. */
export class AnalysisCompareContainer extends PureComponent<AnalysisCompareContainerProps> {
  /**
   * Takes its inputs flat and builds the per-column objects inside, because objects made by the
   * caller would be new on each call and could not match the previous ones by identity. As an
   * instance field it gives each mounted container its own remembered result.
   */
  private readonly layout = memoizeLast(
    (
      member: CompareMember,
      left: CompareDistribution | null | undefined,
      leftClimbType: string,
      leftApplied: boolean,
      right: CompareDistribution | null | undefined,
      rightClimbType: string,
      rightApplied: boolean,
      grades: AnalysisCompareContainerProps['allGrades'],
    ): CompareColumnsLayout =>
      compareColumnsLayout(
        member.maths,
        { distribution: left, climbTypeId: leftClimbType, applied: leftApplied },
        { distribution: right, climbTypeId: rightClimbType, applied: rightApplied },
        grades,
      ),
  );

  private distribution(column: CompareColumnId): CompareDistribution | null | undefined {
    return column === CompareColumn.LEFT
      ? this.props.leftDistribution
      : this.props.rightDistribution;
  }

  /**
   * A column counts as applied when its result is there and both a climb type and a location name
   * are selected. The selection is tested as well as the result, so emptying the location name
   * un-applies the column even if a distribution is still in the props. While a first result is
   * loading, the column stays a placeholder.
   */
  private isApplied(column: CompareColumnId): boolean {
    const fields = readCompareColumn(this.props.Compare, column);
    return (
      !!this.distribution(column) && !!fields.selectedClimbTypeID && !!fields.selectedLocationName
    );
  }

  _isLeftColumnApplied(): boolean {
    return this.isApplied(CompareColumn.LEFT);
  }

  _isRightColumnApplied(): boolean {
    return this.isApplied(CompareColumn.RIGHT);
  }

  /** Both columns' rows and zones, and the common bound, for what the props hold now. */
  private currentLayout(): CompareColumnsLayout {
    const { member, Compare } = this.props;
    // The order must match the parameters of the memoized function. Left and right arguments have
    // the same types, so the compiler would not notice a swap.
    return this.layout(
      member,
      this.props.leftDistribution,
      Compare.selectedClimbTypeIDLeft,
      this._isLeftColumnApplied(),
      this.props.rightDistribution,
      Compare.selectedClimbTypeIDRight,
      this._isRightColumnApplied(),
      this.props.allGrades,
    );
  }

  /** The common bound: the highest plotted value over both columns' results. */
  _getMaxValue(): number {
    return this.currentLayout().bound;
  }

  /** The rows a column not drawn stands on, named after the applied column's grades. */
  _placeholderData(): CompareRow[] {
    // The left column wins when both are applied. With neither, the source is null and the rows
    // fall back to plain numbers, 0 to 12.
    const source = this._isLeftColumnApplied()
      ? this.props.leftDistribution?.data
      : this._isRightColumnApplied()
        ? this.props.rightDistribution?.data
        : null;
    return comparePlaceholderRows(this.props.member.maths, source);
  }

  private shownUserId(): string {
    // An empty userId falls through to the signed-in climber too, since the test is for
    // truthiness.
    return this.props.userId || String(this.props.currentUser.id);
  }

  /**
   * An arrow field keeps `this` bound when the button calls it and stays the same function between
   * renders.
   */
  readonly onClearPress = (): void => {
    this.props.clearPerformanceCompareState();
  };

  private onViewClimbs(column: CompareColumnId): void {
    const fields = readCompareColumn(this.props.Compare, column);
    // Empty location and gym ids are sent as null, so a gym column with gym "12" and location ""
    // opens with gym "12" and no location.
    this.props.navigation.navigate(VIEW.SENT_ATTEMPTED_CLIMBS, {
      [PARAMS.USER_ID]: this.shownUserId(),
      [PARAMS.CLIMB_TYPE_ID]: fields.selectedClimbTypeID,
      [PARAMS.LOCATION_TYPE_ID]: fields.selectedLocationType,
      [PARAMS.LOCATION_ID]: fields.selectedLocationID || null,
      [PARAMS.GYM_ID]: fields.selectedGymID || null,
      // Route parameters stay plain data: the dates travel as ISO text.
      [PARAMS.DATE_START]: fields.dateStart.toISOString(),
      [PARAMS.DATE_END]: fields.dateEnd.toISOString(),
      [PARAMS.HIDE_PICKER]: this.props.member.hidePicker,
    });
  }

  /**
   * One fixed handler per column, so the stats row does not receive a new function at each render.
   */
  private readonly onViewLeft = (): void => this.onViewClimbs(CompareColumn.LEFT);
  private readonly onViewRight = (): void => this.onViewClimbs(CompareColumn.RIGHT);

  _renderColumnInfo(column: CompareColumnId): React.ReactNode {
    const distribution = this.distribution(column);
    // Rendering calls this for applied columns, which have a distribution; the check also narrows
    // the type for the reads below.
    if (!distribution) return null;
    const fields = readCompareColumn(this.props.Compare, column);
    const { vectorRow } = this.props.member;
    const id = `compare.info.${column}`;
    // A total of 0 is shown as "0"; the dash is kept for a total that is null or undefined.
    const total = distribution.total_climb_count;
    return (
      <View testID={id} key={column} style={styles.info}>
        <Header3Text testID={`${id}.name`} bold white style={styles.infoName}>
          {fields.selectedLocationName}
        </Header3Text>
        {vectorRow ? (
          <StatsRow
            testID={`${id}.vector`}
            title={vectorRow.title}
            value={vectorRow.value(distribution)}
          />
        ) : null}
        <StatsRow
          testID={`${id}.period`}
          title="TIME PERIOD"
          value={getDateRangeString(fields.dateStart, fields.dateEnd)}
        />
        <StatsRow
          testID={`${id}.climbs`}
          title="VIEW CLIMBS"
          value={total === null || total === undefined ? '-' : String(total)}
          showChevron
          onPress={column === CompareColumn.LEFT ? this.onViewLeft : this.onViewRight}
        />
      </View>
    );
  }

  private renderSide(
    side: CompareSide,
    column: CompareColumnId,
    applied: boolean,
    bound: number,
    extra: object,
  ): React.ReactNode {
    // An applied side gets the shared bound, so equal values have equal lengths on both sides. A
    // placeholder side gets false: with the left alone applied and a bound of 5, the sides receive
    // 5 and false. The extra flags are spread last and would override a common prop of the same
    // name.
    return this.props.member.renderPyramid({
      testID: `compare.pyramid.${column}`,
      data: side.rows,
      height: COMPARE_PYRAMID_HEIGHT,
      width: pyramidWidth(),
      hideLegend: true,
      placeholderMode: !applied,
      yAxisBound: applied ? bound : false,
      intensityZoneData: side.zones,
      ...extra,
    });
  }

  override render(): React.ReactNode {
    const { member, Compare } = this.props;
    const leftApplied = this._isLeftColumnApplied();
    const rightApplied = this._isRightColumnApplied();
    // Computed once for both sides, since the bound and the grade rows depend on the two columns
    // together.
    const layout = this.currentLayout();
    // Columns of one climb type share grade names, so the left axis serves both and the right one
    // is hidden. With two climb types the right side needs its own axis, provided it is applied.
    const sameClimbType = Compare.selectedClimbTypeIDLeft === Compare.selectedClimbTypeIDRight;
    const width = pyramidWidth();
    return (
      <View testID={`compare.container.${member.vector}`} style={styles.container}>
        <View style={styles.pyramids}>
          {this.renderSide(layout.left, CompareColumn.LEFT, leftApplied, layout.bound, {
            flip: true,
            removeRightPadding: true,
          })}
          <View style={styles.divider} />
          {this.renderSide(layout.right, CompareColumn.RIGHT, rightApplied, layout.bound, {
            flipXAxis: true,
            removeLeftPadding: true,
            hideGradeAxis: sameClimbType || !rightApplied,
          })}
          {!leftApplied && !rightApplied ? (
            <View
              testID="compare.prompt"
              style={[
                styles.prompt,
                { left: width / 2, width: Dimensions.get('window').width / 2 },
              ]}
            >
              <BodyText excludeNavigation gray centered>
                {member.prompt}
              </BodyText>
            </View>
          ) : null}
        </View>
        <PerformanceGraphKeys look="pyramid" yAxisTitle="GRADES" xAxisTitle={member.xAxisTitle} />
        {leftApplied ? this._renderColumnInfo(CompareColumn.LEFT) : null}
        {rightApplied ? this._renderColumnInfo(CompareColumn.RIGHT) : null}
        <TouchableOpacity testID="compare.clear" style={styles.clear} onPress={this.onClearPress}>
          <LabelText excludeNavigation white withSpacing>
            CLEAR
          </LabelText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The prompt is positioned absolutely so that it lies over the pyramids without taking width from
 * their row.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: AppTheme.backgroundDark, marginTop: Spacing.large },
  pyramids: { flexDirection: 'row', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: AppTheme.backgroundA3 },
  prompt: {
    position: 'absolute',
    top: PROMPT_TOP,
    padding: Spacing.medium,
    backgroundColor: AppTheme.backgroundDark,
  },
  info: { marginTop: Spacing.large },
  infoName: { marginHorizontal: Spacing.medium, marginBottom: Spacing.regular },
  clear: {
    alignSelf: 'center',
    marginTop: Spacing.large,
    paddingVertical: Spacing.regular,
    paddingHorizontal: Spacing.large,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.backgroundA3,
  },
});
