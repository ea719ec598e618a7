/*
 * Shows a climber's level badges for a chosen season and climb type, with progress towards further
 * grades, and celebrates badges not seen before. Two flows share the component: the pickers change
 * the state and refetch the season's distribution, which feeds the badge row and the sections,
 * while the two distributions per climb type feed the new-badge check and ignore the pickers. The
 * screen stays on a skeleton until the seasons and the newest ascents have arrived, as the first
 * climb type comes from them. A focus refetches both flows and arms the check again.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type {
  AscentsForUserDocument,
  FilterAscentLocation,
  LevelSummaryDistributionForUserDocument,
  SeasonsLoggedForUserDocument,
} from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { ClimbType, PerformanceLevel } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import LevelBadge, { LARGE_BADGE_WIDTH } from '../../../component/Common/performance/LevelBadge';
import PerformanceFAQModal from '../../../component/Common/performance/PerformanceFAQModal';
import { AdvancedClimbTypePicker } from '../../../component/Common/Picker/AdvancedClimbTypePicker';
import { InlineSinglePicker } from '../../../component/Common/Picker/InlineSinglePicker';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import {
  getPerformanceLevelName,
  type LevelProgressInfo,
} from '../../../data/performance/performanceLevels';
import type { GradeFieldsFragment } from '../../../data/performance/performanceFragments';
import type { KeyValueStorage } from '../../../platform/storage';
import BadgeCelebrationModal from '../celebration';
import type { CelebratedBadge } from '../celebration/celebrationTexts';
import { levelFAQSections, LEVEL_FAQ_TITLE_STRING } from '../performanceHelpTexts';
import LevelProgressBar from './LevelProgressBar';
import { LoadFailedNotice } from './LoadFailedNotice';
import {
  emptySectionText,
  heldGrade,
  lowestListedGrade,
  planSection,
  seasonDates,
  asLocationType,
  type LevelsDistribution,
} from './levelSections';
import { getNewBadgesForClimbType, saveBadges } from './newBadges';
import SkeletonLevelsContainer from './SkeletonLevelsContainer';

// Read once when the module loads.
const PROGRESS_BAR_WIDTH =
  Dimensions.get('window').width - 2 * Spacing.large - Spacing.medium - LARGE_BADGE_WIDTH;

/**
 * The order in which the badges and the sections are drawn; Solid sits in the middle of the badge
 * row as the large one.
 */
const LEVELS = [PerformanceLevel.FLASH, PerformanceLevel.SOLID, PerformanceLevel.LIMIT] as const;
type Level = (typeof LEVELS)[number];

/**
 * Names the state field that holds a section's row count, so one render method and one toggle
 * serve the three levels.
 */
const SHOWING: Readonly<Record<Level, 'maxFlashShowing' | 'maxSolidShowing' | 'maxLimitShowing'>> =
  {
    FLASH: 'maxFlashShowing',
    SOLID: 'maxSolidShowing',
    LIMIT: 'maxLimitShowing',
  };

/**
 * Passed to the climb list as its climb count. That list takes a level's own minimum first and
 * uses this number when there is none, so a change here alone does not alter how many climbs it
 * asks for.
 */
const BADGE_MINIMUM: Readonly<Record<Level, number>> = { FLASH: 5, SOLID: 10, LIMIT: 3 };

type LevelQuery = QueryOf<LevelSummaryDistributionForUserDocument>;

export interface LevelsContainerProps extends WithNavigationProps {
  userId?: string | null;
  /**
   * Works by change, not by value: flipping it in either direction has the same effect as a focus.
   */
  refreshCurrentDataFlag?: boolean;
  style?: StyleProp<ViewStyle>;
  showHeader?: boolean;
  currentUser: CurrentUser;
  /**
   * The distribution of the chosen season, climb type and place. It is refetched with new
   * variables whenever a picker changes, and supplies the badges and progress rows on screen.
   */
  summaryDistribution?: LevelQuery;
  seasonsLoggedForUser?: QueryOf<SeasonsLoggedForUserDocument>;
  ascentsForUser?: QueryOf<AscentsForUserDocument>;
  /**
   * This and the routes query feed the new-badge check. They are refetched without new variables,
   * so the pickers have no influence on which badges are celebrated.
   */
  levelDistributionBouldering?: LevelQuery;
  levelDistributionRoutes?: LevelQuery;
  /** Receives the tab's scroll view, for scrolling it to the top. */
  scrollViewRef?: (view: ScrollView | null) => void;
  /** The store of the badges last seen. */
  badgeStore: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** Runs a task once running interactions and animations are over. */
  afterInteractions: (task: () => void) => void;
}

interface State {
  /**
   * Turns true once and is never set back, so later refetches of the seasons or ascents do not
   * bring the skeleton back or reset the climb type.
   */
  isInitialized: boolean;
  climbTypeId: string;
  /**
   * A year, or -1 for all time.
   */
  selectedYear: number;
  locationType: FilterAscentLocation | null;
  locationId: string | null;
  gymId: string | null;
  /**
   * How many rows the section asks for: 1 is collapsed. The three counts go back to 1 whenever the
   * season or the climb type filter changes.
   */
  maxFlashShowing: number;
  maxSolidShowing: number;
  maxLimitShowing: number;
  showFAQModal: boolean;
  /**
   * False means that a check is due as soon as both badge queries have settled; a focus sets it
   * back to false after its refetch.
   */
  newBadgesChecked: boolean;
  newBadges: CelebratedBadge[];
  showBadgesCelebrationModal: boolean;
}

/**
 * Needs both data and a finished load. Data alone may be an older answer shown while the request
 * is still running, and checking that would compare outdated badges.
 */
const hasSettled = (query: LevelQuery | undefined) =>
  !!query?.levelSummaryDistributionForUser && !query.loading;

/** The Badges tab: Flash, Solid and Limit badges of a season, progress per grade, new-badge check. */
export class LevelsContainer extends Component<LevelsContainerProps, State> {
  override state: State = {
    isInitialized: false,
    climbTypeId: ClimbType.BOULDERING,
    selectedYear: -1,
    locationType: null,
    locationId: null,
    gymId: null,
    maxFlashShowing: 1,
    maxSolidShowing: 1,
    maxLimitShowing: 1,
    showFAQModal: false,
    newBadgesChecked: false,
    newBadges: [],
    showBadgesCelebrationModal: false,
  };

  /**
   * Stays null while no header is drawn, hence the optional calls when scrolling.
   */
  private header: NavHeaderWithRef | null = null;
  private unsubscribeFocus: (() => void) | null = null;
  /** Checks run one after another, so a quick refocus sees the maps the last one stored. */
  private checks: Promise<void> = Promise.resolve();
  /**
   * Promises and postponed tasks cannot be called back, so they look at this flag before they
   * touch the state.
   */
  private unmounted = false;

  /**
   * The queries may already hold data at mount, for instance from a cache, in which case no later
   * update would be sure to start the screen.
   */
  override componentDidMount(): void {
    this.initialise();
    this.checkNewBadges();
  }

  /**
   * Runs after each update and itself sets state, so both helpers need their guards: isInitialized
   * and newBadgesChecked stop them from starting an endless round of updates.
   */
  override componentDidUpdate(previous: LevelsContainerProps): void {
    this.initialise();
    if (previous.refreshCurrentDataFlag !== this.props.refreshCurrentDataFlag) this.onDidFocus();
    this.checkNewBadges();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.unsubscribeFocus?.();
  }

  /**
   * Starts the screen once the data for its first climb type is in. It also subscribes to focus
   * here and not at mount, so a focus before that moment triggers no refetch.
   */
  private initialise(): void {
    if (this.state.isInitialized) return;
    const seasons = this.props.seasonsLoggedForUser?.seasonsLoggedForUser;
    const ascents = this.props.ascentsForUser?.ascentsForUser;
    // Empty lists pass, since an empty array is truthy; just a missing answer waits. A climber
    // without ascents therefore starts on bouldering.
    if (!seasons || !ascents) return;
    const climbTypeId = ascents[0]?.climb?.climb_type?.id ?? ClimbType.BOULDERING;
    // The refetch runs as the callback of setState because it reads the climb type from the state,
    // which still holds the old one until the update is applied.
    this.setState({ isInitialized: true, climbTypeId: String(climbTypeId) }, this.refetch);
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onDidFocus);
  }

  /**
   * Asks for the season that the state describes, so callers that change a filter must run it
   * after their update is applied. A failed request is swallowed here, which keeps the rejection
   * from going unhandled.
   */
  private readonly refetch = (): void => {
    const { climbTypeId, selectedYear, locationType, locationId, gymId } = this.state;
    // All time has no start, which is sent as null; a year such as 2025 runs from 1 January to the
    // last millisecond of 31 December in local time.
    const [start, end] = seasonDates(selectedYear);
    this.props.summaryDistribution
      ?.refetch({
        climb_type_id: climbTypeId,
        date_start: start?.toISOString() ?? null,
        date_end: end.toISOString(),
        location_type: locationType,
        location_id: locationId,
        gym_id: gymId,
      })
      .catch(() => undefined);
  };

  /**
   * Waits for running animations, so the refetches do not compete with the screen's transition.
   * The props are read inside the task and are therefore those of the moment it runs.
   */
  private readonly onDidFocus = (): void => {
    this.props.afterInteractions(() => {
      if (this.unmounted) return;
      const ascents = this.props.ascentsForUser;
      // Asks for the ascents again just when the last answer was an empty list. The climb type
      // stays as it is, since it is set from the ascents at the start alone.
      if (ascents && ascents.ascentsForUser?.length === 0) ascents.refetch().catch(() => undefined);
      this.refetch();
      // The check waits for the badges the server holds now, not the ones cached before.
      const fresh = [
        this.props.levelDistributionBouldering,
        this.props.levelDistributionRoutes,
      ].map((query) => query?.refetch().catch(() => undefined));
      // Failures were turned into undefined above, so Promise.all still resolves when a request
      // fails and the check is armed with the data at hand. A missing query counts as done.
      void Promise.all(fresh).then(() => {
        if (!this.unmounted) this.setState({ newBadgesChecked: false });
      });
    });
  };

  /**
   * Compares the badges just received with the stored ones, celebrates what is new and then stores
   * the current state. It is called after each update and does nothing until both climb types have
   * settled.
   */
  private checkNewBadges(): void {
    const { levelDistributionBouldering: bouldering, levelDistributionRoutes: routes } = this.props;
    if (this.state.newBadgesChecked || !hasSettled(bouldering) || !hasSettled(routes)) return;
    // Both answers are taken now, so the comparison and the later save work on the same data even
    // if new props arrive while the check waits its turn.
    const boulderingData = bouldering?.levelSummaryDistributionForUser;
    const routesData = routes?.levelSummaryDistributionForUser;
    // Set before the asynchronous part, because the updates that follow call this method again and
    // would otherwise queue the same check repeatedly.
    this.setState({ newBadgesChecked: true });
    const { badgeStore } = this.props;
    this.checks = this.checks.then(async () => {
      // The storage reads run one after the other, and the bouldering badges come before the route
      // badges in the celebration.
      const found = [
        ...(await getNewBadgesForClimbType(badgeStore, ClimbType.BOULDERING, boulderingData)),
        ...(await getNewBadgesForClimbType(badgeStore, ClimbType.ROUTES, routesData)),
      ];
      // Leaves before saving: the maps stay as they were, so badges that could not be shown are
      // still new at the next check.
      if (this.unmounted) return;
      if (found.length) {
        // Waits until the celebration has been applied to the screen before the maps are saved.
        // Saving first could mark badges as seen although the screen went away before showing
        // them.
        await new Promise<void>((applied) =>
          this.setState({ newBadges: found, showBadgesCelebrationModal: true }, applied),
        );
      }
      // Saved even when nothing new was found, so the stored maps follow the latest answer.
      await saveBadges(badgeStore, ClimbType.BOULDERING, boulderingData);
      await saveBadges(badgeStore, ClimbType.ROUTES, routesData);
    });
  }

  private season(): LevelsDistribution {
    return this.props.summaryDistribution?.levelSummaryDistributionForUser;
  }

  /**
   * The route may name another climber, as text or as a number; with neither, the list opens for
   * the signed-in one.
   */
  private userIdForRoute(): string {
    const param = this.props.route.params as Record<string, unknown> | undefined;
    const fromRoute = param?.[PARAMS.USER_ID];
    return typeof fromRoute === 'string' || typeof fromRoute === 'number'
      ? String(fromRoute)
      : this.props.currentUser.id;
  }

  /**
   * Opens the climb list with the filters now on screen. The climb type is passed in, because a
   * progress row takes it from its grade while the badge row uses the chosen one. An isUnlocked of
   * null, sent for a badge not held, reads as locked there, since the list accepts nothing but
   * true.
   */
  private readonly onPressBadge = (
    climbTypeId: string,
    level: Level,
    isUnlocked: boolean | null,
    grade: GradeFieldsFragment | null | undefined,
  ): void => {
    logEventWithProperties(EVENT.LEVELS_CONTAINER_BADGE_PRESSED, {
      [PROP.TYPE]: level,
      [PROP.IS_UNLOCKED]: isUnlocked,
    });
    const [start, end] = seasonDates(this.state.selectedYear);
    // All time has no start, so one 100 years before the end is filled in: an end of 31 December
    // 2024 gives 31 December 1924. The list calls a period of more than 50 years "All Time", so it
    // is titled as such.
    const from =
      start ?? new Date(end.getFullYear() - 100, end.getMonth(), end.getDate(), 23, 59, 59, 999);
    this.props.navigation.navigate(VIEW.LEVELS_CLIMB_LIST, {
      [PARAMS.CLIMB_COUNT]: BADGE_MINIMUM[level],
      [PARAMS.USER_ID]: this.userIdForRoute(),
      [PARAMS.PERFORMANCE_LEVEL]: level,
      [PARAMS.CLIMB_TYPE_ID]: climbTypeId,
      [PARAMS.IS_LEVEL_UNLOCKED]: isUnlocked,
      [PARAMS.GRADE]: grade ?? null,
      [PARAMS.DATE_START]: from.toISOString(),
      [PARAMS.DATE_END]: end.toISOString(),
      [PARAMS.LOCATION_ID]: this.state.locationId,
      [PARAMS.LOCATION_TYPE_ID]: this.state.locationType,
      [PARAMS.GYM_ID]: this.state.gymId,
    });
  };

  /**
   * Spread into the same setState as a filter change, so new data is not drawn with a section
   * still expanded from the previous selection.
   */
  private readonly resetCounts = () => ({
    maxFlashShowing: 1,
    maxSolidShowing: 1,
    maxLimitShowing: 1,
  });

  /**
   * Falls back to all time when the picker hands over nothing or an id that is not a number: null
   * becomes -1 directly, and a text such as 'abc' becomes NaN and then -1.
   */
  private readonly onChangeYear = (id: OptionId | null | undefined): void => {
    const selectedYear = Number(id ?? -1);
    this.setState(
      { selectedYear: Number.isFinite(selectedYear) ? selectedYear : -1, ...this.resetCounts() },
      this.refetch,
    );
  };

  /**
   * Takes the picker's whole selection at once. Whatever it leaves out becomes null, so choosing a
   * climb type without a place also clears the place or gym set before.
   */
  private readonly onSubmitClimbType = (
    climbTypeId: string | undefined,
    locationType: string | undefined,
    _option: string | undefined,
    locationId: string | undefined,
    gymId: string | undefined,
  ): void => {
    this.setState(
      {
        climbTypeId: climbTypeId ?? ClimbType.BOULDERING,
        locationType: asLocationType(locationType),
        locationId: locationId ?? null,
        gymId: gymId ?? null,
        ...this.resetCounts(),
      },
      this.refetch,
    );
  };

  private readonly openFAQ = () => this.setState({ showFAQModal: true });
  private readonly closeFAQ = () => this.setState({ showFAQModal: false });
  /**
   * Hides the modal but keeps newBadges; the list is replaced when a later check finds something.
   */
  private readonly closeCelebration = () => this.setState({ showBadgesCelebrationModal: false });

  /**
   * Asks again for both queries the start depends on, whichever failed. Their answers arrive as
   * new props, and componentDidUpdate then starts the screen.
   */
  private readonly retry = (): void => {
    this.props.seasonsLoggedForUser?.refetch().catch(() => undefined);
    this.props.ascentsForUser?.refetch().catch(() => undefined);
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Past 100 points the header collapses, at 100 or less it expands. The call is repeated with
    // each scroll event on the same side of that limit.
    if (event.nativeEvent.contentOffset.y > 100) this.header?.collapse();
    else this.header?.expand();
  };

  /**
   * Puts all time first under the id -1, the same value the state uses for it, and drops null
   * seasons. Seasons 2026 and 2025 give the options All time, 2026, 2025.
   */
  private yearOptions() {
    const seasons = this.props.seasonsLoggedForUser?.seasonsLoggedForUser ?? [];
    return [
      { id: -1, name: 'All time' },
      ...seasons.flatMap((season) =>
        season === null ? [] : [{ id: season, name: String(season) }],
      ),
    ];
  }

  private renderBadgeRow(): React.ReactNode {
    const distribution = this.season();
    const lowest = lowestListedGrade(distribution);
    // True without data as well as for a count of 0, so the badges are drawn inactive while the
    // season is still missing.
    const empty = !distribution || !distribution.total_climb_count;
    return (
      <View style={styles.badgeRow}>
        {LEVELS.map((level) => {
          const held = heldGrade(level, distribution);
          // A level without a badge shows the lowest listed grade in an inactive state, as a first
          // goal; with no grade at all the value is a dash.
          const shown = held ?? lowest;
          return (
            <LevelBadge
              key={level}
              testID={`levels.badge.${level}`}
              type={level}
              small={level !== PerformanceLevel.SOLID}
              showFooter
              value={shown?.name ?? '-'}
              inactive={!held || empty}
              onPress={() =>
                this.onPressBadge(this.state.climbTypeId, level, held ? true : null, shown)
              }
            />
          );
        })}
      </View>
    );
  }

  /**
   * One grade of a section. With 2 climbs of the 10 needed for Solid the badge is inactive and the
   * bar reads 2 of 10; with 14 climbs the bar is capped at 10 of 10.
   */
  private renderProgressRow(level: Level, row: LevelProgressInfo): React.ReactNode {
    const unlocked = row.progressCount >= row.minCountForBadge;
    // Shared by the row and the badge inside it, which takes its own press handler, so a tap on
    // either opens the same list. The grade's own climb type goes first, and the chosen one stands
    // in when it is missing.
    const press = () =>
      this.onPressBadge(
        String(row.grade?.climb_type_id ?? this.state.climbTypeId),
        level,
        unlocked,
        row.grade,
      );
    const id = `levels.section.${level}.row.${row.grade?.id ?? ''}`;
    return (
      <TouchableOpacity
        key={row.grade?.id ?? ''}
        testID={id}
        onPress={press}
        style={styles.progressRow}
      >
        <LevelBadge
          type={level}
          value={row.grade?.name ?? '-'}
          inactive={!unlocked}
          onPress={press}
        />
        <LevelProgressBar
          testID={`${id}.progress`}
          title=""
          totalItems={row.minCountForBadge}
          completedItems={Math.min(row.progressCount, row.minCountForBadge)}
          progressSubtext="climbs"
          whiteSubtext
          showChevron
          width={PROGRESS_BAR_WIDTH}
          style={styles.progressBar}
        />
      </TouchableOpacity>
    );
  }

  /**
   * Draws nothing until the season has data. After that planSection decides from the distribution
   * and the row count which grades to list and what the toggle says, and a section without rows
   * shows a text for the chosen season instead.
   */
  private renderSection(level: Level): React.ReactNode {
    const distribution = this.season();
    if (!distribution) return null;
    // The toggle writes back to this same field: VIEW ALL raises the count by 100, from 1 to 101,
    // and closing sets it to 1.
    const key = SHOWING[level];
    const count = this.state[key];
    const plan = planSection(level, distribution, count);
    const id = `levels.section.${level}`;
    return (
      <View key={level} testID={id} style={styles.section}>
        <View style={styles.sectionTitle}>
          <LabelText gray withSpacing excludeNavigation testID={`${id}.title`}>
            {getPerformanceLevelName(level).toUpperCase()}
          </LabelText>
        </View>
        {plan.rows.length ? (
          plan.rows.map((row) => this.renderProgressRow(level, row))
        ) : (
          <BodyText
            testID={`${id}.empty`}
            secondary
            centered
            excludeNavigation
            style={styles.empty}
          >
            {emptySectionText(this.state.selectedYear)}
          </BodyText>
        )}
        {plan.showToggle ? (
          <TextOutlineButton
            testID={`${id}.toggle`}
            title={plan.toggleLabel}
            whiteText
            withSpacing
            style={styles.toggle}
            onPress={() =>
              this.setState((state) =>
                plan.toggleLabel === 'VIEW ALL'
                  ? ({ [key]: state[key] + 100 } as Pick<State, typeof key>)
                  : ({ [key]: 1 } as Pick<State, typeof key>),
              )
            }
          />
        ) : null}
      </View>
    );
  }

  /**
   * Replaces the whole screen and is used for the first load alone; a season request that fails
   * later leaves the screen in place.
   */
  private renderError(): React.ReactNode {
    return (
      <LoadFailedNotice
        testID="levels.error"
        message="Your badges could not be loaded."
        onPressRetry={this.retry}
        style={[styles.container, this.props.style]}
      />
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    if (!s.isInitialized) {
      // An error counts just when its query has no data, so an answer already at hand still lets
      // the screen start.
      const failed =
        (!!p.seasonsLoggedForUser?.error && !p.seasonsLoggedForUser.seasonsLoggedForUser) ||
        (!!p.ascentsForUser?.error && !p.ascentsForUser.ascentsForUser);
      const loading = !!p.seasonsLoggedForUser?.loading || !!p.ascentsForUser?.loading;
      // While either query is loading, as it may be after a retry, the skeleton is shown in place
      // of the error.
      if (failed && !loading) return this.renderError();
      return <SkeletonLevelsContainer isLoading style={p.style} />;
    }
    // The header, and with it the scroll handler, is present just when showHeader is set. The
    // celebration is mounted when there is something to show, while the help modal stays mounted
    // and is switched by its visible flag.
    return (
      <View testID="levels.screen" style={[styles.container, p.style]}>
        {p.showHeader ? (
          <NavHeaderWithRef ref={(header) => void (this.header = header)} dark safeAreaView />
        ) : null}
        <ScrollView
          testID="levels.scroll"
          ref={p.scrollViewRef}
          onScroll={p.showHeader ? this.onScroll : undefined}
          scrollEventThrottle={100}
        >
          {this.renderBadgeRow()}
          <View style={styles.pickers}>
            <InlineSinglePicker
              testID="levels.seasonPicker"
              options={this.yearOptions()}
              value={s.selectedYear}
              onChanged={this.onChangeYear}
            />
            <AdvancedClimbTypePicker
              climbTypeId={s.climbTypeId}
              locationType={s.locationType}
              locationId={s.locationId}
              gymId={s.gymId}
              titleStyle={styles.climbTypeTitle}
              onSubmit={this.onSubmitClimbType}
            />
          </View>
          <LabelText testID="levels.intro" secondary normal excludeNavigation style={styles.intro}>
            {
              'You can earn three types of level badges; Flash, Solid, and Limit. Earn them by flashing 5 of a grade, sending 10 of a grade or 3 of a grade at your Limit. '
            }
            <LabelText
              testID="levels.learnMore"
              underlined
              accent
              normal
              excludeNavigation
              onPress={this.openFAQ}
            >
              Learn more
            </LabelText>
          </LabelText>
          {LEVELS.map((level) => this.renderSection(level))}
          <View style={styles.bottomSpace} />
        </ScrollView>
        <PerformanceFAQModal
          visible={s.showFAQModal}
          onPressClose={this.closeFAQ}
          numMinutesReadTime={2}
          title={LEVEL_FAQ_TITLE_STRING}
          sections={levelFAQSections()}
        />
        {s.showBadgesCelebrationModal ? (
          <BadgeCelebrationModal
            visible
            levels={s.newBadges}
            onPressClose={this.closeCelebration}
          />
        ) : null}
      </View>
    );
  }
}

// The badges and the pickers are plain rows, each as high as what it holds: a `Row` grows
// (flex 1), and in the browser the scroll view shares its height out evenly among such rows.
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  badgeRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    marginTop: Spacing.large,
  },
  pickers: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Spacing.medium,
    marginTop: Spacing.medium,
  },
  climbTypeTitle: { maxWidth: 200 },
  intro: { marginHorizontal: Spacing.medium, marginVertical: Spacing.medium, lineHeight: 20 },
  section: { marginHorizontal: Spacing.medium, marginTop: Spacing.large },
  sectionTitle: {
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.border,
    paddingBottom: Spacing.regular,
    marginBottom: Spacing.regular,
  },
  empty: { marginVertical: Spacing.large },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.regular },
  progressBar: { marginLeft: Spacing.medium },
  toggle: { alignSelf: 'center', marginTop: Spacing.medium },
  bottomSpace: { height: 150 },
});
