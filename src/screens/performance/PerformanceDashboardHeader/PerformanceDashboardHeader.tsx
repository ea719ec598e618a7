/*
 * Draws the dashboard's top block purely from props and keeps no state of its own. Each render
 * works out the hardest send and the hardest attempt; the send feeds the large title, decides
 * whether a badge may show, and competes with the attempt for the line below. A picker submission
 * leaves through `setFilter`, and the new choice is shown once it returns in the
 * `PerformanceDashboard` prop.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClimbType } from '../../../app/Enums';
import { AppTheme } from '../../../component/Common/AppTheme';
import LevelBadge from '../../../component/Common/performance/LevelBadge';
import { AdvancedClimbTypePicker } from '../../../component/Common/Picker/AdvancedClimbTypePicker';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header1Text, LabelText } from '../../../component/Common/Texts';
import { getAscentsSummaryDistributionTopGrade } from '../../../data/performance/dashboardCardUtilities';
import {
  orderingOf,
  recordsOf,
  type AscentsSummaryDistributionFieldsFragment,
  type GradeFieldsFragment,
  type LevelSummaryDistributionFieldsFragment,
} from '../../../data/performance/performanceFragments';
import { getHighestNewLevelInfo } from '../../../data/performance/performanceLevels';
import type {
  PerformanceDashboardFilter,
  PerformanceDashboardState,
} from '../PerformanceDashboardReducer';

type Grades = readonly (GradeFieldsFragment | null)[] | null | undefined;

/** The hardest attempted grade; the first of equals. */
export function _getTopAttemptedGrade(grades: Grades): GradeFieldsFragment | null {
  // The strict comparison keeps the first of equals. For V3, V5, V4 the top moves from V3 to V5
  // and stays there; an empty list gives null.
  return recordsOf(grades).reduce<GradeFieldsFragment | null>(
    (top, grade) => (!top || orderingOf(grade) > orderingOf(top) ? grade : top),
    null,
  );
}

/** What "Top grade attempted" shows: a harder send wins, equal goes to the attempted grade. */
export function topGradeAttemptedName(
  attempted: GradeFieldsFragment | null,
  hardest: GradeFieldsFragment | null,
): string {
  // Only a strictly harder send replaces the attempt: a V6 send beats a V5 attempt, while a V5
  // send leaves an attempt named V5* in place. A grade without a name shows as a dash.
  if (attempted && hardest)
    return (orderingOf(hardest) > orderingOf(attempted) ? hardest : attempted).name ?? '-';
  // At most one of the two exists here. A V6 send with no attempts still reads V6, and with
  // neither the result is a dash.
  return (attempted ?? hardest)?.name ?? '-';
}

export interface PerformanceDashboardHeaderProps {
  userId?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs when the new-level badge is pressed.
   */
  onPressViewSummary?: () => void;
  /**
   * Without a slice the picker starts at bouldering, and a submitted filter carries a null vector.
   */
  PerformanceDashboard?: PerformanceDashboardState | null;
  setFilter: (filter: PerformanceDashboardFilter) => void;
  ascentsSummaryDistribution?: AscentsSummaryDistributionFieldsFragment | null;
  /**
   * The baseline that the current distribution is compared with to find newly reached levels.
   */
  levelSummaryDistributionPrev?: LevelSummaryDistributionFieldsFragment | null;
  levelSummaryDistribution?: LevelSummaryDistributionFieldsFragment | null;
  attemptedClimbGradesForUser?: Grades;
}

/** The dashboard's top block: the hardest send, a new level's badge, the filter, the top attempt. */
export class PerformanceDashboardHeader extends PureComponent<PerformanceDashboardHeaderProps> {
  /**
   * The parameters follow the order in which the picker passes them, so the unused option has to
   * keep its place.
   */
  private readonly onSubmit = (
    climbTypeId: string | undefined,
    locationType: string | undefined,
    _option: string | undefined,
    locationId: string | undefined,
    gymId: string | undefined,
  ) => {
    // The filter is sent whole, with undefined turned into null. The vector is copied from the
    // current slice because the picker doesn't supply one; changing the climb type while on TOPS
    // keeps TOPS.
    this.props.setFilter({
      vectorId: this.props.PerformanceDashboard?.vectorId ?? null,
      climbTypeId: climbTypeId ?? null,
      locationType: locationType ?? null,
      locationId: locationId ?? null,
      gymId: gymId ?? null,
    });
  };

  /**
   * Shows a badge only when the highest newly reached level belongs to the very grade in the
   * title.
   */
  private renderBadge(hardest: GradeFieldsFragment | null): React.ReactNode {
    if (!hardest) return null;
    const info = getHighestNewLevelInfo(
      this.props.levelSummaryDistributionPrev,
      this.props.levelSummaryDistribution,
    );
    // Grades are matched by id. If the new level is at V5 but the hardest send is V6, the ids
    // differ and no badge appears beside the V6.
    if (!info.grade || !info.level || info.grade.id !== hardest.id) return null;
    return (
      <LevelBadge
        testID="performance.header.badge"
        type={info.level}
        tiny
        showFooter
        onPress={this.props.onPressViewSummary}
        style={styles.badge}
      />
    );
  }

  override render(): React.ReactNode {
    // The bouldering default below applies only when there is no slice at all; a slice whose climb
    // type is null passes that null on to the picker.
    const { PerformanceDashboard: slice, userId, style } = this.props;
    // Computed once per render and shared by the title, the badge and the top-attempted line, so
    // the three can't disagree.
    const hardest = getAscentsSummaryDistributionTopGrade(this.props.ascentsSummaryDistribution);
    const attempted = _getTopAttemptedGrade(this.props.attemptedClimbGradesForUser);
    return (
      <View testID="performance.header" style={[styles.container, style]}>
        <View style={styles.row}>
          <View style={styles.titleBlock}>
            <View style={styles.titleLine}>
              <Header1Text testID="performance.header.hardest" white style={styles.grade}>
                {hardest?.name ?? '-'}
              </Header1Text>
              {this.renderBadge(hardest)}
            </View>
            <LabelText excludeNavigation uppercase darkGray withSpacing>
              Hardest ascent
            </LabelText>
          </View>
          <AdvancedClimbTypePicker
            userId={userId}
            climbTypeId={slice ? slice.climbTypeId : ClimbType.BOULDERING}
            gymId={slice?.gymId}
            locationType={slice?.locationType}
            locationId={slice?.locationId}
            smallTitle
            numberOfLines={1}
            containerStyle={styles.picker}
            arrowStyle={styles.arrow}
            onSubmit={this.onSubmit}
          />
        </View>
        <BodyText testID="performance.header.topAttempted" excludeNavigation secondary>
          {`Top grade attempted: ${topGradeAttemptedName(attempted, hardest)}`}
        </BodyText>
        <View style={styles.dashed} />
      </View>
    );
  }
}

/**
 * The dashed rule is positioned absolutely on the container's bottom edge, so it takes no room in
 * the layout. Its side insets equal the container's horizontal padding, which lines it up with the
 * content, and the bottom padding keeps the text clear of it.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: Spacing.medium, paddingBottom: Spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBlock: { flexShrink: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  grade: { fontSize: 56, lineHeight: 68 },
  badge: { marginLeft: Spacing.regular },
  picker: {
    borderWidth: 2,
    borderColor: AppTheme.borderLight,
    borderRadius: BorderRadius.extraRound,
  },
  arrow: { color: AppTheme.textGray },
  dashed: {
    position: 'absolute',
    left: Spacing.medium,
    right: Spacing.medium,
    bottom: 0,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppTheme.borderLight,
  },
});
