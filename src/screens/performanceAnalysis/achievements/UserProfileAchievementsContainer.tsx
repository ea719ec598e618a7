/*
 * Draws a profile's achievements as a one-item list with a climb type switch, level badge rows and
 * benchmark milestones. The summaries for both climb types arrive as separate query props, and
 * state picks which one is shown, so switching needs no request. Choosing a season refetches both
 * with new dates; pull-to-refresh, focus on one's own profile and the retry button refetch them
 * with the variables they already have. Pressing a badge opens the climb list for the same user,
 * climb type and season.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type FlatList as FlatListHandle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type {
  LevelSummaryDistributionForUserDocument,
  SeasonsLoggedForUserDocument,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { ClimbType, PerformanceLevel } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import LevelBadge from '../../../component/Common/performance/LevelBadge';
import { InlineSinglePicker } from '../../../component/Common/Picker/InlineSinglePicker';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, Header3Text, LabelText } from '../../../component/Common/Texts';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import {
  getLevelRequiredDatapoints,
  getTotalBenchmarkCount,
} from '../../../data/performance/performanceLevels';
import type { GradeFieldsFragment } from '../../../data/performance/performanceFragments';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import BenchmarkBadge from '../levels/BenchmarkBadge';
import { LoadFailedNotice } from '../levels/LoadFailedNotice';
import {
  badgeEventType,
  badgeListPeriod,
  benchmarkMilestoneBadges,
  levelRowBadges,
  seasonPickerPeriod,
} from './achievementsLogic';
import { SkeletonBadgesList } from './SkeletonBadgesList';
import { errorTitle } from '../../../app/alert/errorTitle';

type LevelQuery = QueryOf<LevelSummaryDistributionForUserDocument>;
type Distribution = LevelQuery['levelSummaryDistributionForUser'];

/**
 * Also the order of the badge rows from top to bottom.
 */
const LEVELS = [PerformanceLevel.FLASH, PerformanceLevel.SOLID, PerformanceLevel.LIMIT] as const;

const CLIMB_TYPES = [
  { id: ClimbType.BOULDERING, name: 'Bouldering' },
  { id: ClimbType.ROUTES, name: 'Routes' },
] as const;

/** The host links the tabs' offsets on every report. */
const SCROLL_THROTTLE_MS = 1;

/**
 * The content is a single list item, so the tab can still give its host a list handle, a header
 * and scroll reports. The constant array keeps `data` the same between renders.
 */
const ONE_ITEM = ['achievements'] as const;

export interface UserProfileAchievementsProps
  extends TabPageProps, WithNavigationProps, Pick<WithCurrentUserProps, 'currentUser'> {
  /** The profile's user; only its id is read. */
  user: { id: string | number } | null | undefined;
  /** The profile's own refresh, after a successful pull-to-refresh of the tab. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Either summary may be undefined: drawing then treats it as still loading, and refetching skips
   * it.
   */
  levelSummaryDistributionForUserBouldering?: LevelQuery;
  levelSummaryDistributionForUserRoutes?: LevelQuery;
  seasonsLoggedForUser?: QueryOf<SeasonsLoggedForUserDocument>;
  showAlertError: (error: AlertError) => void;
}

interface State {
  refreshing: boolean;
  achievementClimbTypeId: string;
  /**
   * A year, or -1 for all time, which is also the id of the first picker option.
   */
  selectedYear: number;
  /** The period last chosen in the season picker. */
  dateStart?: string | null;
  dateEnd?: string;
  shouldUpdate: boolean;
}

/** The Badges tab of a profile: level badges per grade and benchmark milestones, by season. */
export class UserProfileAchievementsContainer extends Component<
  UserProfileAchievementsProps,
  State
> {
  /**
   * The initial -1 matches the "All time" option, so the picker has a valid value before the
   * seasons arrive.
   */
  override state: State = {
    refreshing: false,
    achievementClimbTypeId: ClimbType.BOULDERING,
    selectedYear: -1,
    shouldUpdate: false,
  };

  private unsubscribeFocus: (() => void) | null = null;
  /**
   * Lets a refresh that ends after unmounting skip its last state update.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onWillFocus);
  }

  /**
   * The flag is cleared and the focus listener removed, so a later focus event cannot start
   * refetches for a tab that is gone.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  private userId(): string {
    return String(this.props.user?.id ?? '');
  }

  /**
   * Both ids are compared as text, so a numeric 1 and "1" are the same user.
   */
  private isOwnProfile(): boolean {
    return String(this.props.currentUser.id) === this.userId();
  }

  private summaries(): (LevelQuery | undefined)[] {
    return [
      this.props.levelSummaryDistributionForUserBouldering,
      this.props.levelSummaryDistributionForUserRoutes,
    ];
  }

  /**
   * Follows the climb type switch. A type other than bouldering falls to the routes summary.
   */
  private shownQuery(): LevelQuery | undefined {
    return this.state.achievementClimbTypeId === ClimbType.BOULDERING
      ? this.props.levelSummaryDistributionForUserBouldering
      : this.props.levelSummaryDistributionForUserRoutes;
  }

  /**
   * Rejects as soon as one summary fails. A missing query yields undefined, which `Promise.all`
   * takes as done, so it does not hold up the other.
   */
  private refetchSummaries() {
    return Promise.all(this.summaries().map((query) => query?.refetch()));
  }

  /**
   * A fixed function, because React calls a changed ref callback again with null and then the
   * handle on each render. The null on unmounting is passed on too, so the host can drop its
   * handle.
   */
  private readonly setList = (list: FlatListHandle<string> | null): void => {
    this.props.onListHandle?.(list);
  };

  /**
   * The profile's own refresh runs after both summaries have succeeded. A failure in either, or an
   * error thrown by that callback, goes to the alert instead, and the spinner is cleared in both
   * cases.
   */
  readonly onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.refetchSummaries()
      .then(() => this.props.onRefresh?.())
      .catch((error: unknown) => this.props.showAlertError({ title: errorTitle(error) }))
      .finally(() => {
        if (this.mounted) this.setState({ refreshing: false });
      });
  };

  /**
   * Another user's profile returns at once and keeps what it has. For one's own, a failed refetch
   * is swallowed, since the user did not ask for it and needs no alert.
   */
  readonly onWillFocus = (): void => {
    if (!this.isOwnProfile()) return;
    this.setState((state) => ({ shouldUpdate: !state.shouldUpdate }));
    this.refetchSummaries().catch(() => undefined);
  };

  /**
   * The seasons are asked for again as well, so the picker can recover along with the badges.
   * Errors are swallowed here because the render picks the error notice from the query's own
   * `error`.
   */
  private readonly retry = (): void => {
    this.refetchSummaries().catch(() => undefined);
    this.props.seasonsLoggedForUser?.refetch().catch(() => undefined);
  };

  private readonly onChangeSeason = (id: OptionId | null | undefined): void => {
    // Null, undefined and text that is not a number end up as -1, all time: "2024" gives 2024,
    // while "abc" gives NaN and then -1.
    const year = Number(id ?? -1);
    const selectedYear = Number.isFinite(year) ? year : -1;
    logEventWithProperties(EVENT.PROFILE_BADGE_SEASON_FILTERED, { [PROP.TYPE]: selectedYear });
    const { dateStart, dateEnd } = seasonPickerPeriod(selectedYear);
    // Both pickers read `selectedYear`, so a choice in one section shows in the other at once,
    // before the summaries answer.
    this.setState({ selectedYear, dateStart, dateEnd });
    // The summaries keep these variables for their later refetches; the seasons are not asked again.
    const variables = { date_start: dateStart, date_end: dateEnd };
    // Each refetch has its own catch, so one failing summary neither stops the other nor leaves an
    // unhandled rejection. Choosing the season already shown passes through here too and asks
    // again.
    for (const query of this.summaries()) query?.refetch(variables).catch(() => undefined);
  };

  /**
   * Shared by both kinds of badge. A level badge passes its level, grade and required count; a
   * benchmark badge passes null for level and grade, with its milestone as the count. Locked
   * badges open the list as well, with the unlocked flag false.
   */
  onPressBadge(
    level: string | null,
    isUnlocked: boolean,
    grade: GradeFieldsFragment | null,
    climbCount: number,
  ): void {
    // Worked out from the selected year at press time, not taken from the dates in state. For 2024
    // it runs from 1 January to the end of 31 December; for all time the start is null.
    const period = badgeListPeriod(this.state.selectedYear);
    this.props.navigation.navigate(VIEW.LEVELS_CLIMB_LIST, {
      [PARAMS.USER_ID]: this.userId(),
      [PARAMS.CLIMB_COUNT]: climbCount,
      [PARAMS.PERFORMANCE_LEVEL]: level,
      [PARAMS.CLIMB_TYPE_ID]: this.state.achievementClimbTypeId,
      [PARAMS.IS_LEVEL_UNLOCKED]: isUnlocked,
      [PARAMS.GRADE]: grade ?? null,
      [PARAMS.DATE_END]: period.dateEnd,
      [PARAMS.DATE_START]: period.dateStart,
    });
    logEventWithProperties(EVENT.PROFILE_BADGE_PRESSED, {
      [PROP.TYPE]: badgeEventType(level, climbCount),
      [PROP.IS_UNLOCKED]: isUnlocked,
    });
  }

  /**
   * Until the seasons arrive there is just "All time". Null entries are dropped, so [2026, null,
   * 2024] gives "All time", 2026 and 2024.
   */
  private seasonOptions() {
    const seasons = this.props.seasonsLoggedForUser?.seasonsLoggedForUser ?? [];
    return [
      { id: -1, name: 'All time' },
      ...seasons.flatMap((season) =>
        season === null ? [] : [{ id: season, name: String(season) }],
      ),
    ];
  }

  /**
   * Drawn in both sections with the same value and handler; the test id is what tells the two
   * apart.
   */
  _renderAchievementSeasonPicker(testID: string): React.ReactNode {
    return (
      <View style={styles.seasonPicker}>
        <InlineSinglePicker
          testID={testID}
          options={this.seasonOptions()}
          value={this.state.selectedYear}
          onChanged={this.onChangeSeason}
        />
      </View>
    );
  }

  _renderAchievementsClimbTypeSelector(): React.ReactNode {
    return (
      <View style={styles.climbTypes}>
        {CLIMB_TYPES.map((type) => {
          // The ids come from the same enum as the initial state, so one button is marked from the
          // first render.
          const shown = type.id === this.state.achievementClimbTypeId;
          return (
            <TouchableOpacity
              key={type.id}
              testID={`achievements.climbType.${type.id}`}
              accessibilityState={{ selected: shown }}
              style={[styles.climbType, shown && styles.climbTypeShown]}
              onPress={() => this.setState({ achievementClimbTypeId: type.id })}
            >
              <Header3Text white centered excludeNavigation>
                {type.name}
              </Header3Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  _renderLevelAchievementsHorizontalList(
    level: (typeof LEVELS)[number],
    distribution: Distribution,
  ): React.ReactNode {
    // The second entry is the number of climbs the level requires, 10 for SOLID. Reached and
    // locked badges both pass it on as the climb count, not the user's own total.
    const [, minimum] = getLevelRequiredDatapoints(level);
    // An empty result still draws the row, just without badges; the message for that case comes
    // from `_renderAchievements`.
    const badges = levelRowBadges(level, distribution);
    return (
      <ScrollView
        key={level}
        testID={`achievements.levels.${level}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={styles.badgeRow}
      >
        {badges.map(({ grade, reached }) => (
          <LevelBadge
            key={grade.id}
            testID={`achievements.levels.${level}.${grade.id}`}
            type={level}
            value={grade.name ?? ''}
            small
            showFooter
            inactive={!reached}
            style={styles.badge}
            onPress={() => this.onPressBadge(level, reached, grade, minimum ?? 0)}
          />
        ))}
      </ScrollView>
    );
  }

  _renderBenchmarkAchievementsHorizontalList(distribution: Distribution): React.ReactNode {
    // The total goes to each badge as its progress, while `reached` is decided per milestone. With
    // 7 benchmark climbs the row shows 10, still locked, and then 5.
    const total = getTotalBenchmarkCount(distribution);
    return (
      <ScrollView
        testID="achievements.benchmarks"
        horizontal
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={styles.badgeRow}
      >
        {benchmarkMilestoneBadges(distribution).map(({ milestone, reached }) => (
          <BenchmarkBadge
            key={milestone}
            testID={`achievements.benchmarks.${milestone}`}
            milestoneCount={milestone}
            count={total}
            showFooter
            isSmall
            style={styles.badge}
            onPress={() => this.onPressBadge(null, reached, null, milestone)}
          />
        ))}
      </ScrollView>
    );
  }

  /**
   * Existing data wins over an error, so a failed refetch leaves the badges on screen as long as
   * the query still holds them. Without data, a finished failure gives the retry notice and
   * anything else the skeleton, including a query that is undefined.
   */
  _renderAchievements(): React.ReactElement {
    const query = this.shownQuery();
    const distribution = query?.levelSummaryDistributionForUser;
    if (!distribution) {
      // The loading check keeps an earlier error from hiding the skeleton while a new attempt is
      // under way.
      if (query?.error && !query.loading) {
        return (
          <View style={[styles.placeholderBlock, { height: Dimensions.get('window').height }]}>
            <LoadFailedNotice
              testID="achievements.error"
              message="The badges could not be loaded."
              onPressRetry={this.retry}
            />
          </View>
        );
      }
      // Filled to the window's height, read at render time, because a list item has no height of
      // its own to stretch into.
      return (
        <View style={[styles.placeholderBlock, { height: Dimensions.get('window').height }]}>
          <SkeletonBadgesList isLoading />
        </View>
      );
    }
    // The message needs all three levels to be without badges. It is added to the sections rather
    // than replacing them, so the pickers and the benchmark row stay usable.
    const empty = LEVELS.every((level) => levelRowBadges(level, distribution).length === 0);
    return (
      <View testID="achievements.block" style={styles.block}>
        {this._renderAchievementsClimbTypeSelector()}
        <View style={styles.sectionHeader}>
          <LabelText secondary bold excludeNavigation>
            LEVELS
          </LabelText>
          {this._renderAchievementSeasonPicker('achievements.levels.season')}
        </View>
        {empty ? (
          <BodyText
            testID="achievements.empty"
            white
            centered
            excludeNavigation
            style={styles.empty}
          >
            This User has not logged any climbs yet.
          </BodyText>
        ) : null}
        {LEVELS.map((level) => this._renderLevelAchievementsHorizontalList(level, distribution))}
        <View style={styles.sectionHeader}>
          <LabelText secondary bold excludeNavigation>
            BENCHMARK MILESTONES
          </LabelText>
          {this._renderAchievementSeasonPicker('achievements.benchmarks.season')}
        </View>
        {this._renderBenchmarkAchievementsHorizontalList(distribution)}
      </View>
    );
  }

  /**
   * Kept as a field so the list gets the same function on each render. With `data` constant too,
   * `extraData` is what tells the list that the item has changed.
   */
  private readonly renderItem = (): React.ReactElement => this._renderAchievements();

  private readonly keyOf = (item: string): string => item;

  override render(): React.ReactNode {
    // The header and the scroll and size callbacks go straight from the host to the list, while
    // `style` goes on the outer view, after the tab's own so that it can override it.
    const { ListHeaderComponent, onScroll, onContentSizeChange, style } = this.props;
    return (
      <View testID="achievements.tab" style={[styles.outer, style]}>
        <FlatList
          testID="achievements.list"
          ref={this.setList}
          data={ONE_ITEM}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          // The one item draws from the state and the bound queries.
          extraData={[
            this.state,
            this.props.levelSummaryDistributionForUserBouldering,
            this.props.levelSummaryDistributionForUserRoutes,
            this.props.seasonsLoggedForUser,
          ]}
          ListHeaderComponent={ListHeaderComponent}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
        />
      </View>
    );
  }
}

export default UserProfileAchievementsContainer;

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: 'transparent' },
  list: { backgroundColor: 'transparent' },
  placeholderBlock: {
    backgroundColor: AppTheme.backgroundDark,
    paddingVertical: 2 * Spacing.extraLarge,
  },
  block: { backgroundColor: AppTheme.backgroundDark, paddingBottom: 2 * Spacing.extraLarge },
  // Plain rows: a Row fills its parent's free height, and a list item has none to give.
  climbTypes: {
    flexDirection: 'row',
    backgroundColor: AppTheme.backgroundDark,
    marginHorizontal: Spacing.medium,
    marginTop: Spacing.medium,
  },
  climbType: { flex: 1, paddingVertical: Spacing.regular },
  climbTypeShown: { backgroundColor: AppTheme.buttonBackgroundDark, borderRadius: 10 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: Spacing.medium,
    marginTop: Spacing.large,
  },
  seasonPicker: { alignSelf: 'flex-end' },
  empty: { marginVertical: Spacing.large, marginHorizontal: Spacing.medium },
  badgeRow: { paddingHorizontal: Spacing.regular, paddingVertical: Spacing.regular },
  badge: { marginHorizontal: Spacing.regular },
});
