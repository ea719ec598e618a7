/*
 * Draws the performance analysis summary of one climber: a picture that fades on scroll, the hero
 * with its filters, the grade chips and a paged list of sent or attempted climbs. Window, vector,
 * filter and grade chip come in as props, while list mode, paging and display flags are kept here.
 * Date steps, filter submits and chip presses pass their change up through a prop callback, then
 * mark a reload that componentDidUpdate carries out. One reader turns the query props into chips,
 * rows and pages, and one pager loads those pages.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type {
  AttemptedClimbGradesForUserDocument,
  IntensityZonesForCurrentUserDocument,
  SentClimbGradesForUserDocument,
  WorkloadSummaryDistributionForUserDocument,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { type DateWindowId } from '../../../app/dates/dateWindow';
import { PerformanceVector } from '../../../app/Enums';
import { FlatList } from '../../../app/nativeDefaults';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { PlatformDimensions } from '../../../app/utils/device';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NAV_HEADER_HEIGHT, NavHeader } from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import GradesHorizontalList from '../../../component/Common/performance/GradesHorizontalList';
import PerformanceSubNavBar from '../../../component/Common/performance/PerformanceSubNavBar';
import { InlineSinglePicker } from '../../../component/Common/Picker/InlineSinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGButton } from '../../../component/Common/SVGButton';
import { BodyText } from '../../../component/Common/Texts';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import { isRecentWindow } from '../../../data/performance/analysisRows';
import type {
  PerformanceDashboardFilter,
  PerformanceDashboardState,
} from '../../performance/PerformanceDashboardReducer';
import PerformanceHardGradeOverrideModal from '../../performance/PerformanceHardGradeOverrideModal';
import { AnalysisListRow } from '../climbLists/AnalysisListRow';
import { AnalysisListReader } from '../climbLists/analysisListReader';
import {
  AnalysisListPager,
  type AscentsQuery,
  type AttemptedQuery,
} from '../climbLists/analysisListPaging';
import { emptyListText, openListItem, type ListItem } from '../climbLists/analysisListRows';
import { ClimbListMode, type ClimbListModeId } from './summaryScreenQueries';
import SummaryHeaderPicture, { SUMMARY_HEADER_HEIGHT } from './SummaryHeaderPicture';
import SummaryHero, { VECTOR_OPTIONS } from './SummaryHero';

export interface PerformanceAnalysisSummaryViewProps
  extends WithNavigationProps, WithCurrentUserProps {
  PerformanceDashboard: PerformanceDashboardState;
  setDateWindowSize: (id: DateWindowId) => void;
  goToPrevDateWindow: () => void;
  goToNextDateWindow: () => void;
  setFilter: (filter: PerformanceDashboardFilter) => void;
  showAlertError: (error: AlertError) => void;
  /** The grade chip, held above the bound queries so their variables keep the bound. */
  selectedGradeId: string | null;
  setSelectedGradeId: (id: string | null) => void;
  /**
   * The query props are optional, so code that reads them has to cope with undefined; zones(), for
   * example, falls back to an empty list.
   */
  ascentsWithClimbMetaForUser?: AscentsQuery;
  attemptedClimbsForUser?: AttemptedQuery;
  sentClimbGradesForUser?: QueryOf<SentClimbGradesForUserDocument>;
  attemptedClimbGradesForUser?: QueryOf<AttemptedClimbGradesForUserDocument>;
  intensityZonesForCurrentUser?: QueryOf<IntensityZonesForCurrentUserDocument>;
  workloadSummaryDistributionForUser?: QueryOf<WorkloadSummaryDistributionForUserDocument>;
}

/**
 * The first paging fields (offset, noMoreToFetch, refreshing, fetchingMore) are read and patched
 * by the pager through its callbacks. On screen, refreshing drives the pull spinner and
 * fetchingMore the footer loader.
 */
interface State {
  climbListMode: ClimbListModeId;
  offset: number;
  noMoreToFetch: boolean;
  refreshing: boolean;
  fetchingMore: boolean;
  /**
   * Follows pastTitle with a delay: it is set when the 100 ms fade ends, so the title appears
   * after the picture has gone.
   */
  showVectorTitle: boolean;
  showHardGradeOverrideModal: boolean;
}

/**
 * The ids must be ones that onListChanged accepts. A third mode would need more than an entry
 * here, because onRefresh and loadMore treat every mode other than SENT as ATTEMPT.
 */
const LIST_OPTIONS = [
  { id: ClimbListMode.SENT, name: 'Ascent List' },
  { id: ClimbListMode.ATTEMPT, name: 'Attempted List' },
];

/**
 * Reads the user id from untyped route params. The object check comes first because Reflect.get
 * throws on a non-object. Numbers become strings, so 42 and '42' compare equal in isSelf; a value
 * of another type counts as no id and gives null.
 */
function routeUserId(params: unknown): string | null {
  if (!params || typeof params !== 'object') return null;
  const value: unknown = Reflect.get(params, PARAMS.USER_ID);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

export class PerformanceAnalysisSummaryView extends PureComponent<
  PerformanceAnalysisSummaryViewProps,
  State
> {
  override state: State = {
    climbListMode: ClimbListMode.SENT,
    offset: 0,
    noMoreToFetch: false,
    refreshing: false,
    fetchingMore: false,
    showVectorTitle: false,
    showHardGradeOverrideModal: false,
  };

  /**
   * Worked out once, when the instance is built, so a later change of route params on the same
   * instance does not alter it. Both sides are strings, which keeps a numeric id from failing the
   * strict comparison.
   */
  private readonly isSelf =
    String(this.props.currentUser.id) === routeUserId(this.props.route.params);
  /**
   * Held outside state so that the fade can run without rendering the screen at each step. It
   * starts at 1, matching pastTitle being false.
   */
  private readonly imageBackdropOpacity = new Animated.Value(1);
  /**
   * The last side of the scroll threshold that was acted on. As a plain field it changes at once,
   * so the next scroll event already compares against the new value, which a pending setState
   * would not guarantee.
   */
  private pastTitle = false;
  /** A reload asked for by a change that reaches the props on the next update. */
  private reloadPending = false;
  /**
   * Lets asynchronous callbacks, the pager's and the fade's, find out whether the screen is still
   * there before they touch its state.
   */
  private mounted = false;

  /**
   * Shared by chips, rows and pages, so all three are derived from the same props by the same
   * rules.
   */
  private readonly lists = new AnalysisListReader();

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Runs after each committed update and does two jobs in a fixed order: it first drops a grade
   * chip that the shown list no longer offers, then starts a marked reload.
   */
  override componentDidUpdate(): void {
    // An empty chip list contains no match either, so a selection is also cleared while the shown
    // list has no grades. Ids are compared as strings because selectedGradeId is one.
    const grades = this._getGrades();
    const { selectedGradeId } = this.props;
    if (selectedGradeId && !grades.some((grade) => String(grade?.id) === selectedGradeId)) {
      // The chip left the list: clearing it changes the lists' variables, so they reload unbounded.
      this.props.setSelectedGradeId(null);
      this.reloadPending = true;
    }
    // The flag is lowered before the refresh starts. State changes made by the refresh lead back
    // into this method, and a flag still raised would start another refresh each time.
    if (this.reloadPending) {
      this.reloadPending = false;
      void this.onRefresh(true);
    }
  }

  /**
   * Falls back to the signed-in user when the route carries no usable id, so the hero and the
   * compare screen are always given one.
   */
  private userId(): string {
    return routeUserId(this.props.route.params) ?? String(this.props.currentUser.id);
  }

  /** The grade chips of the shown list. */
  _getGrades() {
    return this.lists.grades(this.props, this.state.climbListMode);
  }

  /**
   * Marks a reload and makes sure an update follows. forceUpdate skips the shallow comparison of
   * PureComponent, so componentDidUpdate runs even when the change leaves props and state equal;
   * without it the flag could wait for some unrelated update.
   */
  private requestReload(): void {
    this.reloadPending = true;
    this.forceUpdate();
  }

  /**
   * The callbacks read this.state and this.props when they are called, not when the pager is
   * built, so the pager sees current values throughout a long request.
   */
  private readonly pager = new AnalysisListPager({
    paging: () => this.state,
    // The updater form merges each patch into the latest state, so two patches queued close
    // together do not overwrite each other's fields.
    setPaging: (changes) => this.setState((state) => ({ ...state, ...changes })),
    isMounted: () => this.mounted,
    showAlertError: (error) => this.props.showAlertError(error),
  });

  /**
   * An empty string becomes null here, in line with componentDidUpdate, which also treats an empty
   * id as no selection.
   */
  private grade(): string | null {
    return this.props.selectedGradeId || null;
  }

  /** Reloads the sends from their first page; `quiet` shows no pull spinner. */
  readonly onRefreshAscents = (quiet?: boolean): Promise<void> =>
    this.pager.refresh(this.lists.pages(this.props, ClimbListMode.SENT), this.grade(), quiet);

  /** Reloads the climbs tried from their first page; `quiet` shows no pull spinner. */
  readonly onRefreshAttempted = (quiet?: boolean): Promise<void> =>
    this.pager.refresh(this.lists.pages(this.props, ClimbListMode.ATTEMPT), this.grade(), quiet);

  /** Reloads the shown list. */
  readonly onRefresh = (quiet?: boolean): Promise<void> =>
    this.state.climbListMode === ClimbListMode.SENT
      ? this.onRefreshAscents(quiet)
      : this.onRefreshAttempted(quiet);

  /**
   * Calls without `quiet`, unlike the reload in componentDidUpdate, so that a pull by the user
   * does show the spinner. The wrapper also keeps arguments of the control from being taken for
   * `quiet`.
   */
  private readonly onPullToRefresh = (): void => {
    void this.onRefresh();
  };

  readonly loadMoreAscents = ({ distanceFromEnd }: { distanceFromEnd: number }): Promise<void> =>
    this.pager.loadMore(this.lists.pages(this.props, ClimbListMode.SENT), distanceFromEnd);

  readonly loadMoreAttempted = ({ distanceFromEnd }: { distanceFromEnd: number }): Promise<void> =>
    this.pager.loadMore(this.lists.pages(this.props, ClimbListMode.ATTEMPT), distanceFromEnd);

  /** The next page of the shown list. */
  readonly loadMore = (info: { distanceFromEnd: number }): Promise<void> =>
    this.state.climbListMode === ClimbListMode.SENT
      ? this.loadMoreAscents(info)
      : this.loadMoreAttempted(info);

  /**
   * The distance is handed on to the pager, which receives it together with the pages of the shown
   * list. The promise is dropped because the list does not wait for its callback.
   */
  private readonly onEndReached = (info: { distanceFromEnd: number }): void => {
    void this.loadMore(info);
  };

  /**
   * Fades the picture out and brings in the vector title once the list has scrolled far enough,
   * and reverses both on the way back.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // This is 16% of the window height: on a window 800 high the switch happens above an offset of
    // 128, while exactly 128 still counts as not past.
    const threshold = Dimensions.get('window').height * 0.2 * 0.8;
    const past = event.nativeEvent.contentOffset.y > threshold;
    // Scroll events keep arriving on the same side of the threshold; without this return each one
    // would restart the animation.
    if (past === this.pastTitle) return;
    this.pastTitle = past;
    Animated.timing(this.imageBackdropOpacity, {
      toValue: past ? 0 : 1,
      duration: 100,
      useNativeDriver: false,
    }).start(() => {
      // The callback also fires when a newer fade interrupts this one. The newer fade's own
      // callback comes later, so the title settles on the last direction. The mounted check covers
      // a screen closed during the fade.
      if (this.mounted) this.setState({ showVectorTitle: past });
    });
  };

  /**
   * Builds a whole filter from the current slice and lays the changes over it, because setFilter
   * takes the complete object. Passing only a new vectorId therefore keeps the climb type, gym and
   * location already chosen. The spread must stay last for the changes to win.
   */
  private filter(changes: Partial<PerformanceDashboardFilter>): PerformanceDashboardFilter {
    const slice = this.props.PerformanceDashboard;
    return {
      vectorId: slice.vectorId,
      climbTypeId: slice.climbTypeId,
      gymId: slice.gymId,
      locationId: slice.locationId,
      locationType: slice.locationType,
      ...changes,
    };
  }

  /**
   * The picker hands over an unknown value, so anything but a string is ignored. Unlike the filter
   * and the date steps, this asks for no list reload.
   */
  private readonly onVectorChanged = (id: unknown): void => {
    if (typeof id === 'string') this.props.setFilter(this.filter({ vectorId: id }));
  };

  /**
   * Takes its arguments by position, in the picker's order. Fields left undefined become null, so
   * a gym cleared in the picker replaces the old one instead of staying in the filter; the vector
   * is kept.
   */
  private readonly onFilterSubmit = (
    climbTypeId: string | undefined,
    locationType: string | undefined,
    _option: string | undefined,
    locationId: string | undefined,
    gymId: string | undefined,
  ): void => {
    this.props.setFilter(
      this.filter({
        climbTypeId: climbTypeId ?? null,
        locationType: locationType ?? null,
        locationId: locationId ?? null,
        gymId: gymId ?? null,
      }),
    );
    this.requestReload();
  };

  /**
   * The window is moved before the reload is requested, so that the refresh in componentDidUpdate
   * can work with the new dates instead of the old ones.
   */
  private readonly onPressPrev = (): void => {
    this.props.goToPrevDateWindow();
    this.requestReload();
    logEventWithProperties(EVENT.PERFORMANCE_SUMMARY_ANALYSIS_DATE_RANGE_CHANGED, {
      [PROP.ORIGIN]: PROP_VAL.PERFORMANCE_ANALYSIS,
    });
  };

  private readonly onPressNext = (): void => {
    this.props.goToNextDateWindow();
    this.requestReload();
    logEventWithProperties(EVENT.PERFORMANCE_SUMMARY_ANALYSIS_DATE_RANGE_CHANGED, {
      [PROP.ORIGIN]: PROP_VAL.PERFORMANCE_ANALYSIS,
    });
  };

  private readonly onWindowSize = (id: DateWindowId): void => {
    logEventWithProperties(EVENT.PERFORMANCE_SUMMARY_ANALYSIS_TIME_WINDOW_SELECTED, {
      [PROP.TYPE]: id,
    });
    void this.onRefresh(true);
    this.props.setDateWindowSize(id);
  };

  private readonly onListChanged = (id: unknown): void => {
    // Besides rejecting foreign values, this narrows the unknown id to the type that climbListMode
    // needs.
    if (id !== ClimbListMode.SENT && id !== ClimbListMode.ATTEMPT) return;
    // The chips depend on the list mode, so a grade picked in one list is not carried over to the
    // other.
    this.props.setSelectedGradeId(null);
    // No forceUpdate is needed for a change of mode, since the setState below brings the update.
    // Refreshing right here would still read the old mode and reload the list being left.
    this.reloadPending = true;
    this.setState({ climbListMode: id });
  };

  /**
   * A press without a grade, or with one whose id is missing or empty, removes the grade bound.
   * The reload then starts the shown list again under the new bound.
   */
  private readonly onGradePressed = (grade?: { id?: string | null }): void => {
    this.props.setSelectedGradeId(grade?.id ? String(grade.id) : null);
    this.requestReload();
  };

  private readonly onCompare = (): void => {
    logEventWithProperties(EVENT.PERFORMANCE_SUMMARY_ANALYSIS_COMPARE_MODE_PRESSED);
    this.push(VIEW.PERFORMANCE_ANALYSIS_COMPARE, {
      [PARAMS.USER_ID]: this.userId(),
      [PARAMS.PERFORMANCE_VECTOR]: this.props.PerformanceDashboard.vectorId,
    });
  };

  private readonly onRowPressed = (item: ListItem): void => {
    openListItem(this.props.navigation, item, PROP_VAL.PERFORMANCE_ANALYSIS);
  };

  /**
   * push is optional on the navigation prop, so navigate serves as the fallback.
   */
  private push(route: string, params: object): void {
    const { navigation } = this.props;
    if (navigation.push) navigation.push(route, params);
    else navigation.navigate(route, params);
  }

  /** The rows of the shown list. */
  _listData(): ListItem[] {
    return this.lists.rows(this.props, this.state.climbListMode);
  }

  /**
   * Chooses between two sources: the signed-in user's current zones for a recent window of their
   * own, and the zones stored with the workload summary otherwise. Missing data gives an empty
   * array, which is still truthy, so the hero renders its zone block with no zones instead of
   * leaving it out.
   */
  private zones() {
    const p = this.props;
    const recent = isRecentWindow(p.PerformanceDashboard.dateSelected.startDate);
    // Another climber's analysis shows that climber's zones, never the viewer's.
    if (recent && this.isSelf)
      return p.intensityZonesForCurrentUser?.intensityZonesForCurrentUser ?? [];
    return (
      p.workloadSummaryDistributionForUser?.workloadSummaryDistributionForUser?.intensity_zones ??
      []
    );
  }

  /** Only one's own zones of a recent window can be changed here. */
  private canEditZones(): boolean {
    // The same two conditions select the current-user query in zones(). Keep them in step, or the
    // edit button could appear over zones that come from the other source.
    return this.isSelf && isRecentWindow(this.props.PerformanceDashboard.dateSelected.startDate);
  }

  /**
   * The flag alone is not enough to show the modal: render also requires a climb type in the
   * slice.
   */
  private readonly onPressEditZones = (): void => {
    this.setState({ showHardGradeOverrideModal: true });
  };

  /**
   * Refetches on each close, whether or not a grade was changed, so that zones shown from this
   * query can pick up an override.
   */
  private readonly onCloseHardGradeOverride = (): void => {
    void this.props.intensityZonesForCurrentUser?.refetch();
    this.setState({ showHardGradeOverrideModal: false });
  };

  /**
   * Its result goes to the list as an element, not as a component type created per render, so the
   * pickers inside are updated in place and not remounted.
   */
  private renderHeader(): React.ReactElement {
    const p = this.props;
    const slice = p.PerformanceDashboard;
    const sent = this.state.climbListMode === ClimbListMode.SENT;
    // The part of the picture left below the navigation bar and the notch. If those took 50 and
    // 40, the spacer would be 225 - 50 - 40 = 135, and the content would begin at the picture's
    // lower edge.
    const spacer =
      SUMMARY_HEADER_HEIGHT - NAV_HEADER_HEIGHT - PlatformDimensions.topNotchAreaHeight;
    return (
      <View>
        <View style={{ height: spacer }} />
        <View style={styles.content}>
          <SummaryHero
            slice={slice}
            userId={this.userId()}
            routeUserId={routeUserId(p.route.params)}
            zones={slice.vectorId === PerformanceVector.WORKLOAD ? this.zones() : null}
            onPressEditZones={this.canEditZones() ? this.onPressEditZones : undefined}
            onVectorChanged={this.onVectorChanged}
            onPressPrev={this.onPressPrev}
            onPressNext={this.onPressNext}
            onFilterSubmit={this.onFilterSubmit}
          />
          <InlineSinglePicker
            containerStyle={styles.listPicker}
            testID="summary.listPicker"
            options={LIST_OPTIONS}
            value={this.state.climbListMode}
            onChanged={this.onListChanged}
          />
          <BodyText excludeNavigation secondary style={styles.description}>
            The following is the climb activity recorded for this time period. Switch between your
            ascents and attempted climbs.
          </BodyText>
          <GradesHorizontalList
            grades={this._getGrades()}
            selectedId={p.selectedGradeId}
            onPress={this.onGradePressed}
          />
          {this._listData().length === 0 ? (
            <BodyText
              testID="summary.empty"
              excludeNavigation
              secondary
              centered
              style={styles.empty}
            >
              {emptyListText(sent)}
            </BodyText>
          ) : null}
        </View>
      </View>
    );
  }

  /**
   * Kept as a field so its identity is stable across renders; a new function each time would make
   * the list render its rows again.
   */
  private readonly renderItem = ({ item }: { item: ListItem }): React.ReactElement => (
    <AnalysisListRow
      testID={`summary.row.${item.key}`}
      item={item}
      hideAttempts
      onPress={this.onRowPressed}
    />
  );

  private readonly keyOf = (item: ListItem): string => item.key;

  /**
   * Layers the screen by order: the absolutely placed picture comes first and lies underneath, the
   * list scrolls over it, and the sub navigation bar floats above the list's lower end.
   */
  override render(): React.ReactNode {
    const slice = this.props.PerformanceDashboard;
    const { width } = Dimensions.get('window');
    // An unset or unlisted vector gives an empty title instead of an error.
    const vectorName = VECTOR_OPTIONS.find((o) => o.id === slice.vectorId)?.name ?? '';
    return (
      <View testID="summary.screen" style={styles.screen}>
        <NavigationAnalytics isSelf={this.isSelf} />
        <Animated.View style={[styles.picture, { opacity: this.imageBackdropOpacity }]}>
          <SummaryHeaderPicture vectorId={slice.vectorId} width={width} />
        </Animated.View>
        <NavHeader
          transparent
          dark
          safeAreaView
          title={this.state.showVectorTitle ? vectorName : undefined}
          rightMarkup={
            <SVGButton
              testID="summary.compare"
              svgName="intersect"
              darkOpacity
              style={styles.compare}
              imageStyle={styles.compareIcon}
              onPress={this.onCompare}
            />
          }
        />
        <FlatList
          testID="summary.list"
          data={this._listData()}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={
            this.state.fetchingMore ? (
              <View style={styles.footer}>
                <Loading />
              </View>
            ) : null
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.2}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onPullToRefresh}
              tintColor={AppTheme.accent}
            />
          }
          contentContainerStyle={styles.listContent}
        />
        <PerformanceSubNavBar
          dateWindowSize={slice.dateWindowSize}
          onChange={this.onWindowSize}
          style={styles.subNav}
        />
        {this.state.showHardGradeOverrideModal && slice.climbTypeId ? (
          <PerformanceHardGradeOverrideModal
            visible
            showUpdateText
            climbTypeId={slice.climbTypeId}
            onPressClose={this.onCloseHardGradeOverride}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The opaque background of content hides the picture as the header scrolls over it. The bottom
 * padding of listContent lets the last rows scroll clear of the floating subNav.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: SUMMARY_HEADER_HEIGHT },
  content: { backgroundColor: AppTheme.backgroundDark, paddingTop: Spacing.regular },
  description: { paddingHorizontal: Spacing.medium, marginTop: Spacing.regular, lineHeight: 22 },
  empty: { marginTop: Spacing.large, paddingHorizontal: Spacing.medium },
  listContent: { paddingBottom: 120 },
  footer: { backgroundColor: AppTheme.backgroundDark },
  listPicker: { marginHorizontal: Spacing.medium },
  compare: { width: 40, height: 40 },
  compareIcon: { width: 16, height: 16, color: AppTheme.secondary },
  subNav: {
    position: 'absolute',
    bottom: Spacing.medium,
    left: Spacing.medium,
    right: Spacing.medium,
  },
});
