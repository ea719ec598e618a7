import { errorTitle } from '../../../app/alert/errorTitle';
import React, { PureComponent } from 'react';
import {
  Dimensions,
  type FlatList as NativeFlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import type { AscentsForUserQuery } from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import type { AlertError } from '../../../app/alert/AlertReducer';
import type { DateWindowId } from '../../../app/dates/dateWindow';
import type { QueryProp } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { FlatList } from '../../../app/nativeDefaults';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CarouselSegments } from '../../../component/Common/CarouselSegments';
import PerformanceSubNavBar from '../../../component/Common/performance/PerformanceSubNavBar';
import { SUB_NAV_BAR_HEIGHT } from '../../../component/Common/performance/SubNavBar';
import { Spacing } from '../../../component/Common/Sizes';
import type { CurrentUser } from '../../../component/Common/withAuth';
import {
  _getPerformanceDashboardDateEnd,
  _getPerformanceDashboardDateEndPrev,
  _getPerformanceDashboardDateStart,
  _getPerformanceDashboardDateStartPrev,
  type DateWindow,
} from '../../../data/performance/dateWindows';
import type { TimeSeriesInterval } from '../../../data/performance/performanceFragments';
import type { PlottedPoint } from '../../../data/performance/timeSeriesPoints';
import { PerformanceDashboardHeader } from '../PerformanceDashboardHeader';
import type {
  PerformanceDashboardFilter,
  PerformanceDashboardState,
} from '../PerformanceDashboardReducer';
import PerformanceGraphKeys from '../dashboard/PerformanceGraphKeys';
import SkeletonPerformanceCards from '../dashboard/SkeletonPerformanceCards';
import { FloatingBottomInset } from '../floatingBottomInset';
import { DashboardCardGrid, type GridWindows } from './DashboardCardGrid';
import { DashboardChartPage } from './DashboardChartPage';
import { DashboardHelpSection } from './DashboardHelpSection';
import { SummaryCarouselCard } from './SummaryCarouselCard';
import {
  DASHBOARD_VECTORS,
  _getIdxForVector,
  _getTimelineXAxisTitle,
  _getTimelineYAxisTitle,
  _getVectorForIdx,
  heldInterval,
  type DashboardVector,
} from './dashboardVectors';

// Read once: every page, carousel card and the grid are the window's width.
const PAGE_WIDTH = Dimensions.get('window').width;
export const HOLD_MS = 150;
export const SPINNER_MS = 2000;
export const FIRST_CAROUSEL_ALIGNMENT_MS = 2000;
const VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 50 };
const getItemLayout = (_data: unknown, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});
/** The date-window bar's distance from the bottom on another climber's dashboard. */
const OTHER_USER_BAR_BOTTOM = 24;
const windowKey = (window: DateWindow) => `${String(window.startDate)} ${String(window.endDate)}`;

export interface PerformanceDashboardOwnProps {
  userId?: string | null;
  refreshCurrentDataFlag?: boolean;
  refreshFlag?: boolean;
  onNavigation?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Handed the screen when it is built, so the exported wrapper can reach it. */
  onRegister?: (screen: PerformanceDashboardContainer) => void;
}

export interface PerformanceDashboardContainerProps extends PerformanceDashboardOwnProps {
  PerformanceDashboard?: PerformanceDashboardState | null;
  currentUser: CurrentUser;
  navigation: AppNavigation;
  goToPrevDateWindow: () => void;
  goToNextDateWindow: () => void;
  setFilter: (filter: PerformanceDashboardFilter) => void;
  setDateWindowSize: (id: DateWindowId) => void;
  /** Rebuilds the windows when the local day has moved on since they were built. */
  followCalendarDay: () => void;
  /** Subscribes to the app coming back to the foreground; gives the unsubscribe. */
  followCalendarDayInForeground: () => () => void;
  showAlertError: (error: AlertError) => void;
  ascentsForUser?: QueryProp<AscentsForUserQuery>;
}

interface State {
  isInitialized: boolean;
  refreshFlag: boolean;
  refreshing: boolean;
  prevClimbTypeId: string | null;
  selectedVectorIdx: number;
  selectedVectorId: string;
  initilizedSummaryCards: boolean;
  initializedTimeSeriesList: boolean;
  scrollEnabled: boolean;
  selectedTimeSeriesDatum: TimeSeriesInterval | null;
}

type Timer = ReturnType<typeof setTimeout>;

/** The Analysis dashboard of one climber: header, card grid, chart pager and summary carousel. */
export class PerformanceDashboardContainer extends PureComponent<
  PerformanceDashboardContainerProps,
  State
> {
  static override contextType = FloatingBottomInset;

  override state: State = {
    isInitialized: false,
    refreshFlag: true,
    refreshing: false,
    prevClimbTypeId: null,
    selectedVectorIdx: 0,
    selectedVectorId: 'WORKLOAD',
    initilizedSummaryCards: false,
    initializedTimeSeriesList: false,
    scrollEnabled: true,
    selectedTimeSeriesDatum: null,
  };

  /** The pager page last reported as shown. */
  timeSeriesIdx = 0;
  private holdTimer: Timer | null = null;
  private readonly timers = new Set<Timer>();
  private unmounted = false;
  private scrollView: ScrollView | null = null;
  private pager: NativeFlatList<DateWindow> | null = null;
  private carousel: NativeFlatList<DashboardVector> | null = null;
  /** The carousel has been scrolled to the slice's vector at least once. */
  private carouselAligned = false;
  /** The card the carousel is first laid out on. */
  private carouselStart: number | null = null;
  private stopFollowingDay: (() => void) | null = null;
  private stopFocusListener: (() => void) | null = null;

  constructor(props: PerformanceDashboardContainerProps) {
    super(props);
    props.onRegister?.(this);
  }

  override componentDidMount(): void {
    this.stopFollowingDay = this.props.followCalendarDayInForeground();
    this.stopFocusListener = this.props.navigation.addListener(
      'focus',
      this.props.followCalendarDay,
    );
    this.props.followCalendarDay();
    this.afterUpdate(undefined);
  }

  override componentDidUpdate(prev: PerformanceDashboardContainerProps): void {
    if (this.props.refreshFlag !== prev.refreshFlag)
      this.setState((state) => ({ refreshFlag: !state.refreshFlag }));
    if (this.props.refreshCurrentDataFlag !== prev.refreshCurrentDataFlag)
      this.later(this.refreshRecentClimbType, 0);
    this.afterUpdate(prev);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.stopFollowingDay?.();
    this.stopFocusListener?.();
    if (this.holdTimer) clearTimeout(this.holdTimer);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** A timer that is cleared when the screen goes. */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.unmounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private afterUpdate(prev: PerformanceDashboardContainerProps | undefined): void {
    const slice = this.props.PerformanceDashboard;
    const sliceAppeared = !!slice && !prev?.PerformanceDashboard;
    if (this.latestAscent() && slice && !this.state.isInitialized) {
      this.updateClimbType();
      this.setState({ isInitialized: true });
    }
    if (!slice) return;
    if (
      this.carousel &&
      (sliceAppeared ||
        slice.vectorId !== this.state.selectedVectorId ||
        !this.state.initilizedSummaryCards)
    )
      this.alignCarousel(slice.vectorId);
    if (
      this.pager &&
      (sliceAppeared ||
        this.timeSeriesIdx !== slice.dateIndex ||
        !this.state.initializedTimeSeriesList)
    ) {
      // The pager follows the slice, also after another screen moved the window; the report of
      // the page it lands on then makes no step.
      this.timeSeriesIdx = slice.dateIndex;
      if (!this.state.initializedTimeSeriesList) this.setState({ initializedTimeSeriesList: true });
      this.pager.scrollToIndex({ index: slice.dateIndex, animated: false });
    }
  }

  private alignCarousel(vectorId: string | null): void {
    const index = _getIdxForVector(vectorId);
    const first = !this.state.initilizedSummaryCards;
    this.setState(
      { selectedVectorIdx: index, selectedVectorId: vectorId ?? '', initilizedSummaryCards: true },
      () => {
        if (index < 0) return;
        // The vector may change while the first alignment waits: scroll to the one chosen then.
        this.later(
          () => {
            const current = _getIdxForVector(this.props.PerformanceDashboard?.vectorId);
            if (current < 0) return;
            this.carouselAligned = true;
            this.carousel?.scrollToIndex({ index: current, animated: false });
          },
          first ? FIRST_CAROUSEL_ALIGNMENT_MS : 0,
        );
      },
    );
  }

  // Laid out on the slice's card, so the lit bar is the card shown while the first alignment waits.
  private carouselStartIndex(vectorId: string | null): number {
    this.carouselStart ??= Math.max(0, _getIdxForVector(vectorId));
    return this.carouselStart;
  }

  private latestAscent() {
    return this.props.ascentsForUser?.ascentsForUser?.[0] ?? null;
  }

  private dashboardUser(): string {
    return this.props.userId ?? this.props.currentUser.id;
  }

  private filterWith(changes: Partial<PerformanceDashboardFilter>): PerformanceDashboardFilter {
    const slice = this.props.PerformanceDashboard;
    return {
      vectorId: slice?.vectorId ?? null,
      climbTypeId: slice?.climbTypeId ?? null,
      gymId: slice?.gymId ?? null,
      locationId: slice?.locationId ?? null,
      locationType: slice?.locationType ?? null,
      ...changes,
    };
  }

  /** Takes the climb type of the latest ascent when it differs from the one last applied. */
  private readonly updateClimbType = () => {
    const climbTypeId = this.latestAscent()?.climb?.climb_type?.id;
    if (!climbTypeId || climbTypeId === this.state.prevClimbTypeId) return;
    this.setState({ prevClimbTypeId: climbTypeId }, () =>
      this.props.setFilter(this.filterWith({ climbTypeId })),
    );
  };

  private readonly refreshRecentClimbType = () => {
    const query = this.props.ascentsForUser;
    if (!query) return;
    query.refetch().then(
      () => this.updateClimbType(),
      (error: unknown) => this.props.showAlertError({ title: errorTitle(error) }),
    );
  };

  scrollToTop(): void {
    this.scrollView?.scrollTo({ y: 0, animated: true });
  }

  private readonly onRefresh = () => {
    this.setState((state) => ({ refreshFlag: !state.refreshFlag, refreshing: true }));
    this.later(() => this.setState({ refreshing: false }), SPINNER_MS);
  };

  private readonly openSummary = () => {
    this.props.navigation.navigate(VIEW.PERFORMANCE_ANALYSIS_SUMMARY, {
      [PARAMS.USER_ID]: this.dashboardUser(),
    });
    this.props.onNavigation?.();
  };

  readonly onPressVector = (vector: DashboardVector, type: string, origin: string) => {
    this.props.setFilter(this.filterWith({ vectorId: vector }));
    logEventWithProperties(EVENT.PERFORMANCE_DASHBOARD_CARD_PRESSED, {
      [PROP.TYPE]: type,
      [PROP.ORIGIN]: origin,
    });
  };

  readonly onPressVectorViewSummary = (vector: DashboardVector, type: string, origin: string) => {
    this.props.setFilter(this.filterWith({ vectorId: vector }));
    logEventWithProperties(EVENT.PERFORMANCE_DASHBOARD_CARD_VIEW_SUMMARY_PRESSED, {
      [PROP.TYPE]: type,
      [PROP.ORIGIN]: origin,
    });
    this.openSummary();
  };

  readonly onPressSummaryCard = (_vector: DashboardVector, type: string, origin: string) => {
    logEventWithProperties(EVENT.PERFORMANCE_SUMMARY_CARD_PRESSED, {
      [PROP.TYPE]: type,
      [PROP.ORIGIN]: origin,
    });
    this.openSummary();
  };

  readonly onChangeDateWindow = (id: DateWindowId) => {
    logEventWithProperties(EVENT.PERFORMANCE_SUMMARY_ANALYSIS_TIME_WINDOW_SELECTED, {
      [PROP.TYPE]: id,
    });
    this.props.setDateWindowSize(id);
    this.timeSeriesIdx = 0;
    this.pager?.scrollToOffset({ offset: 0, animated: false });
  };

  /** One step per report, however far the shown page is. */
  readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const index = viewableItems[0]?.index;
    const slice = this.props.PerformanceDashboard;
    if (typeof index !== 'number' || !slice) return;
    if (index !== slice.dateIndex) {
      if (index > slice.dateIndex) this.props.goToPrevDateWindow();
      else this.props.goToNextDateWindow();
      logEventWithProperties(EVENT.PERFORMANCE_SUMMARY_ANALYSIS_DATE_RANGE_CHANGED, {
        [PROP.ORIGIN]: PROP_VAL.PERFORMANCE_DASHBOARD,
      });
    }
    this.timeSeriesIdx = index;
  };

  readonly onViewableItemsChangedSummaryCards = ({
    viewableItems,
  }: {
    viewableItems: ViewToken[];
  }) => {
    const index = viewableItems[0]?.index;
    // Until it is aligned, the carousel reports the card it was laid out on, not one swiped to.
    if (typeof index !== 'number' || !this.carouselAligned) return;
    this.props.setFilter(this.filterWith({ vectorId: _getVectorForIdx(index) }));
  };

  readonly onPressIn = () => {
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      if (!this.unmounted) this.setState({ scrollEnabled: false });
    }, HOLD_MS);
  };

  readonly onPressOut = () => {
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = null;
    if (!this.state.scrollEnabled)
      this.setState({ scrollEnabled: true, selectedTimeSeriesDatum: null });
  };

  readonly onDataSelected = (point: PlottedPoint | null) => {
    this.setState({ selectedTimeSeriesDatum: heldInterval(point) });
  };

  private readonly setScrollView = (view: ScrollView | null) => {
    this.scrollView = view;
  };
  private readonly setPager = (list: NativeFlatList<DateWindow> | null) => {
    this.pager = list;
  };
  private readonly setCarousel = (list: NativeFlatList<DashboardVector> | null) => {
    this.carousel = list;
  };

  private readonly renderChartPage = ({ item, index }: ListRenderItemInfo<DateWindow>) => {
    const slice = this.props.PerformanceDashboard;
    return (
      <DashboardChartPage
        window={item}
        width={PAGE_WIDTH}
        vectorId={slice?.vectorId ?? null}
        visible={index === slice?.dateIndex}
        userId={this.dashboardUser()}
        dateWindowSize={slice?.dateWindowSize}
        climbTypeId={slice?.climbTypeId}
        locationType={slice?.locationType}
        locationId={slice?.locationId}
        gymId={slice?.gymId}
        refreshFlag={this.state.refreshFlag}
        refreshCurrentDataFlag={this.props.refreshCurrentDataFlag}
        onPressIn={this.onPressIn}
        onPressOut={this.onPressOut}
        onDataSelected={this.onDataSelected}
      />
    );
  };

  private readonly renderSummaryCard = ({ item }: ListRenderItemInfo<DashboardVector>) => (
    <SummaryCarouselCard
      vector={item}
      width={PAGE_WIDTH}
      windows={this.windows()}
      userId={this.dashboardUser()}
      slice={this.props.PerformanceDashboard}
      refreshFlag={this.state.refreshFlag}
      refreshCurrentDataFlag={this.props.refreshCurrentDataFlag}
      onPress={this.onPressSummaryCard}
    />
  );

  private windowsMemo: { slice: unknown; windows: GridWindows } | null = null;

  /** The current and previous windows, the same object while the slice stays. */
  private windows(): GridWindows {
    const slice = this.props.PerformanceDashboard;
    const memo = this.windowsMemo;
    if (memo && memo.slice === slice) return memo.windows;
    const windows = {
      dateStart: _getPerformanceDashboardDateStart(slice),
      dateEnd: _getPerformanceDashboardDateEnd(slice),
      dateStartPrev: _getPerformanceDashboardDateStartPrev(slice),
      dateEndPrev: _getPerformanceDashboardDateEndPrev(slice),
    };
    this.windowsMemo = { slice, windows };
    return windows;
  }

  override render(): React.ReactNode {
    const slice = this.props.PerformanceDashboard;
    if (!this.state.isInitialized || !slice) return <SkeletonPerformanceCards loading />;
    const { scrollEnabled, refreshFlag } = this.state;
    const other = !!this.props.userId && this.props.userId !== this.props.currentUser.id;
    const barBottom = other ? OTHER_USER_BAR_BOTTOM : 0;
    // The page's end scrolls clear of the highest of what floats over it: the bar, the notice.
    const notice = typeof this.context === 'number' ? this.context : 0;
    const floating = Math.max(barBottom + SUB_NAV_BAR_HEIGHT, notice);
    const current = slice.dates[slice.dateIndex];
    return (
      <View testID="performance.dashboard" style={[styles.container, this.props.style]}>
        <ScrollView
          testID="performance.dashboard.scroll"
          ref={this.setScrollView}
          scrollEnabled={scrollEnabled}
          onScroll={this.onPressOut}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.accent}
              colors={[AppTheme.accent]}
            />
          }
          contentContainerStyle={{ paddingBottom: floating + Spacing.large }}
        >
          <PerformanceDashboardHeader userId={this.props.userId} />
          <DashboardCardGrid
            windows={this.windows()}
            userId={this.dashboardUser()}
            slice={slice}
            selectedVectorId={this.state.selectedVectorId}
            selectedTimeSeriesDatum={this.state.selectedTimeSeriesDatum}
            refreshFlag={refreshFlag}
            refreshCurrentDataFlag={this.props.refreshCurrentDataFlag}
            onPressVector={this.onPressVector}
            onPressVectorViewSummary={this.onPressVectorViewSummary}
          />
          <FlatList
            testID="performance.dashboard.pager"
            ref={this.setPager}
            horizontal
            data={slice.dates}
            extraData={this.listExtra(slice, refreshFlag)}
            keyExtractor={windowKey}
            renderItem={this.renderChartPage}
            getItemLayout={getItemLayout}
            initialNumToRender={1}
            windowSize={3}
            style={styles.mirrored}
            snapToInterval={PAGE_WIDTH}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            scrollEnabled={scrollEnabled}
            onScroll={this.onPressOut}
            scrollEventThrottle={16}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={this.onViewableItemsChanged}
          />
          <PerformanceGraphKeys
            yAxisTitle={_getTimelineYAxisTitle(slice.vectorId).toUpperCase()}
            xAxisTitle={_getTimelineXAxisTitle(slice.dateWindowSize, current).toUpperCase()}
          />
          <FlatList
            testID="performance.dashboard.carousel"
            ref={this.setCarousel}
            horizontal
            data={DASHBOARD_VECTORS}
            extraData={this.listExtra(slice, refreshFlag)}
            keyExtractor={String}
            renderItem={this.renderSummaryCard}
            getItemLayout={getItemLayout}
            initialScrollIndex={this.carouselStartIndex(slice.vectorId)}
            snapToInterval={PAGE_WIDTH}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={this.onViewableItemsChangedSummaryCards}
          />
          <CarouselSegments
            testID="performance.dashboard.segments"
            count={DASHBOARD_VECTORS.length}
            selectedIndex={this.state.selectedVectorIdx}
            style={styles.segments}
          />
          <DashboardHelpSection />
        </ScrollView>
        <View testID="performance.dashboard.subNav" style={[styles.subNav, { bottom: barBottom }]}>
          <PerformanceSubNavBar
            dateWindowSize={slice.dateWindowSize}
            onChange={this.onChangeDateWindow}
          />
        </View>
      </View>
    );
  }

  // Lists re-render their items only when these change: a held interval does not.
  private listMemo: readonly unknown[] = [];
  private listExtra(slice: PerformanceDashboardState, refreshFlag: boolean) {
    const next = [slice, refreshFlag, this.props.refreshCurrentDataFlag, this.dashboardUser()];
    if (next.some((value, i) => value !== this.listMemo[i])) this.listMemo = next;
    return this.listMemo;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  mirrored: { transform: [{ scaleX: -1 }] },
  segments: { alignSelf: 'center', marginTop: Spacing.medium },
  // The bar's own 16-point padding makes its side margins.
  subNav: { position: 'absolute', left: 0, right: 0 },
});
