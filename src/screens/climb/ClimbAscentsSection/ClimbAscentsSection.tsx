/*
 * Draws a pressable card that sums up a climb's ascents: rating and consensus grade, ascent count,
 * a chart of grade votes, and a line about who has sent it. The climb comes in as a prop, while
 * the ascents and the vote distribution come from two query props that may still be loading or
 * absent. Render turns these into text and chart rows through helper functions and keeps no state
 * of its own. A change of the update flag refetches the ascents, and a press pushes the full
 * ascents screen.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ascentsForClimb } from '../../../api/ascent/ascentsForClimb';
import type { climbStatsDistribution } from '../../../api/climb/climbStatsDistribution';
import type { QueryOf } from '../../../app/graphql/graphql';
import { Text, TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FontFamily } from '../../../component/Common/Fonts';
import { IconFont } from '../../../component/Common/IconFont';
import { BorderRadius, IconSize, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { Header3Text, LabelText } from '../../../component/Common/Texts';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import type { CurrentUser } from '../../../component/Common/withAuth';
import {
  ascentCountBubble,
  ascentsUsers,
  cardGradeChartRows,
  climberLine,
} from '../../../data/climb/ascentStats';
import { getClimbStiffnessString } from '../../../data/climb/climbDescription';
import type { Grade } from '../../../data/grades/builtInGrades';
import { consensusGradeName, ratingText, type ScreenClimb } from '../climbRules';
import { SimpleStackedBarChart } from '../SimpleStackedBarChart';

/**
 * `user` and `currentUser` serve different ends: the first is used to name the consensus grade in
 * the title, the second goes into the climber line. Passing one does not stand in for the other.
 * Both query props are optional, and the card renders without them.
 */
export interface ClimbAscentsSectionViewProps extends WithNavigationProps {
  climb: ScreenClimb;
  grades?: readonly Grade[] | null;
  user?: CurrentUser | null;
  currentUser?: CurrentUser | null;
  updateFlag?: boolean;
  ascentsForClimb?: QueryOf<typeof ascentsForClimb>;
  climbStatsDistribution?: QueryOf<typeof climbStatsDistribution>;
}

/** The consensus title: "Solid V3" without a rating, else the rating before it. */
export function ascentsTitle(
  climb: ScreenClimb,
  grades: readonly Grade[] | null | undefined,
  user: CurrentUser | null | undefined,
): { rated: boolean; text: string } {
  // The fallback keeps the word "null" or "undefined" out of the title when no grade name is
  // found.
  const consensus = consensusGradeName(climb, grades, user) ?? '';
  const feel = `${getClimbStiffnessString(climb)} ${consensus}`;
  // Compares with null and undefined instead of testing truthiness, so a rating of 0 still counts
  // as rated and keeps its star.
  const rated = climb.rating !== null && climb.rating !== undefined;
  // The two leading spaces set the text off from the star drawn before it. A rating of 4.25 on a
  // solid 5.10b gives "  4.3, Solid 5.10b"; without a rating it is just "Solid 5.10b".
  return { rated, text: rated ? `  ${ratingText(climb.rating)}, ${feel}` : feel };
}

/** The climb's ascents card: rating, consensus grade, vote chart and who sent it. */
export class ClimbAscentsSectionView extends PureComponent<ClimbAscentsSectionViewProps> {
  /**
   * The flag is a signal, not a switch: a change in either direction triggers one refetch, and its
   * value means nothing. Mounting does not run this method. The promise can be left unawaited
   * because `refetch` catches a failed request itself.
   */
  override componentDidUpdate(previous: ClimbAscentsSectionViewProps): void {
    if (previous.updateFlag !== this.props.updateFlag) void this.refetch();
  }

  /**
   * Renews the ascents only; the vote distribution behind the chart is not requested again. It
   * returns early when the query prop is absent.
   */
  private async refetch(): Promise<void> {
    const { climb, ascentsForClimb } = this.props;
    if (!climb || !ascentsForClimb) return;
    try {
      // The ID is turned into a string for the query variable. The result is not used here, since
      // new data reaches the card through its query prop.
      await ascentsForClimb.refetch({ climb_id: String(climb.id) });
    } catch {
      // The card keeps the page it had.
    }
  }

  /**
   * Reads the climb and the navigation at press time, so it follows prop changes although the
   * function itself is created once per instance.
   */
  private onPress = () =>
    pushRoute(this.props.navigation, VIEW.CLIMB_ASCENTS, {
      [PARAMS.CLIMB_ID]: this.props.climb.id,
    });

  override render(): React.ReactNode {
    const p = this.props;
    const { climb } = p;
    const title = ascentsTitle(climb, p.grades, p.user);
    // Undefined until the query has answered; the chart then gets an empty array instead of rows.
    const distribution = p.climbStatsDistribution?.climbStatsDistribution;
    // Nobody is featured while the page loads, not even from a cached page.
    const page = p.ascentsForClimb?.loading ? null : p.ascentsForClimb?.ascentsForClimb;
    const users = ascentsUsers(page);
    // The featured climber is taken out of the count: five sends read "Private User + 4 climbers"
    // with a private climber featured, and "5 climbers" with nobody featured. The returned parts
    // are kept separate so that the names can be coloured apart from the rest of the sentence.
    const line = climberLine(climb.redpoint_count, users, p.currentUser);
    const featured = line.featured;
    // For a private climber both the picture address and the user are withheld from the avatar,
    // which then shows its placeholder. Passing either one would give away who it is. For others
    // the full photo is preferred and the thumbnail is the fallback. With nobody featured there is
    // no avatar, and the line starts at the card's padding.
    return (
      <TouchableOpacity
        testID="climb.ascents"
        activeOpacity={1}
        onPress={this.onPress}
        style={styles.card}
      >
        <View style={styles.titleRow}>
          <View style={styles.title}>
            {title.rated ? (
              <SVGIcon
                testID="climb.ascents.star"
                name="star"
                style={{ width: 22, height: 22, color: AppTheme.accent }}
              />
            ) : null}
            <Header3Text testID="climb.ascents.title" white>
              {title.text}
            </Header3Text>
          </View>
          <View style={styles.bubble}>
            <LabelText testID="climb.ascents.count" white>
              {ascentCountBubble(climb.ascent_count)}
            </LabelText>
          </View>
        </View>
        <SimpleStackedBarChart
          testID="climb.ascents.chart"
          data={distribution ? cardGradeChartRows(distribution, p.grades) : []}
          showCount
          activeColor={AppTheme.accent}
          inactiveColor={AppTheme.backgroundA4}
          barStatContainerStyle={styles.stat}
          progressTextStyle={styles.statText}
          style={styles.chart}
        />
        <View style={styles.climbers}>
          {featured ? (
            <UserProfileImage
              testID="climb.ascents.avatar"
              tiny
              uri={featured.is_private ? null : featured.photo_url || featured.thumbnail_url}
              user={featured.is_private ? null : featured}
              style={styles.avatar}
            />
          ) : null}
          <Text testID="climb.ascents.line" style={styles.line}>
            <Text style={styles.climberText}>{line.climbers}</Text>
            {` ${line.verb} logged a send for this climb.`}
          </Text>
          <IconFont
            iconType="feather"
            name="chevron-right"
            size={IconSize.small}
            color={AppTheme.secondary}
          />
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * `stat` and `statText` share the width of 30 and have to change together, so that the
 * right-aligned vote counts line up in one column beside the bars. `line` takes the free width,
 * which pushes the chevron to the right edge and lets long text wrap.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.medium,
    marginTop: Spacing.medium,
    paddingTop: Spacing.medium,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.backgroundA3SolidDark,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
  },
  title: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  bubble: {
    borderRadius: 100,
    paddingHorizontal: Spacing.regular,
    paddingVertical: Spacing.small,
    backgroundColor: AppTheme.backgroundA3,
  },
  chart: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.regular },
  stat: { width: 30 },
  statText: { width: 30, textAlign: 'right', fontFamily: FontFamily.primaryBold },
  climbers: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.medium,
    borderTopWidth: 1,
    borderTopColor: AppTheme.border,
  },
  avatar: { marginRight: Spacing.regular },
  line: { flex: 1, color: AppTheme.textWhite, fontFamily: FontFamily.primary },
  climberText: { color: AppTheme.accent, fontFamily: FontFamily.primarySemibold },
});
