/*
 * Shows a session as three swipeable pages (ring, bars, timeline) above two figures, with a
 * placeholder until the data is there. The query results come in as props, while the selected
 * zone, the page shown and the drag flag live in this component's state. A zone picked on one page
 * goes into that state and comes back to all three pages and to statsFigures. Because the list
 * redraws its cells only when its own props change, what the pages need is gathered in one
 * memoized object that also serves as the list's change signal.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';

import type {
  AllGradesDocument,
  TimelineForSessionDocument,
  TopsSummaryDistributionForUserDocument,
  WorkloadSummaryDistributionForUserDocument,
} from '../../../api/graphql.generated';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { FlatList } from '../../../app/nativeDefaults';
import type { QueryOf } from '../../../app/graphql/graphql';
import { AppTheme } from '../../../component/Common/AppTheme';
import { CarouselSegments } from '../../../component/Common/CarouselSegments';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon, type IconName } from '../../../component/Common/SVGIcon';
import { Header3Text, LabelText, Row } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import type { Id, Maybe } from '../../../data/climb/Climb';
import type { IntensityZoneSession } from '../../../data/session/intensityZones';
import {
  getSessionTimelineGradeDomain,
  type SessionFieldsFragment,
} from '../../../data/session/sessionHelpers';
import { memoizeLast } from '../../../platform/chart';
import { IntensityZoneRing } from '../IntensityZoneCharts/IntensityZoneRing';
import { IntensityZoneStacked } from '../IntensityZoneCharts/IntensityZoneStacked';
import { IntensityZoneTimeline } from '../IntensityZoneCharts/IntensityZoneTimeline';
import type { ZoneSelection } from '../IntensityZoneCharts/intensityZoneChartRules';
import { SkeletonLogbookCarousel } from '../SkeletonLogbook';
import { statsFigures } from './statsFigures';

// Read once, at load: every page is exactly one window wide.
const PAGE_WIDTH = Dimensions.get('window').width;
const RING_RADIUS = 90;
const TIMELINE_HEIGHT = 200;

export type StatsSession = SessionFieldsFragment & IntensityZoneSession;

export interface LogbookStatsCarouselProps {
  session: StatsSession;
  /** The logbook owner's record; the carousel waits for it. */
  user: Maybe<object>;
  userId?: Maybe<Id>;
  climbTypeId?: Maybe<Id>;
  gradeTypeId?: Maybe<Id>;
  /** Any value; each change refetches the figures and the timeline. */
  updateFlag?: unknown;
  /** Nothing to chart yet: the pages draw at once. */
  disabled?: boolean;
  currentUser: CurrentUser;
  /**
   * The four query results are optional because a page can be drawn before they arrive;
   * isLoading() counts a missing one as not there yet.
   */
  grades?: QueryOf<AllGradesDocument>;
  timelineForSession?: QueryOf<TimelineForSessionDocument>;
  workloadDistribution?: QueryOf<WorkloadSummaryDistributionForUserDocument>;
  topsDistribution?: QueryOf<TopsSummaryDistributionForUserDocument>;
  testID?: string;
}

interface State {
  selectedIntensityZone: ZoneSelection;
  selectedStatsIndex: number;
  /** The pages are being dragged: the timeline takes no touches. */
  disableVoronoi: boolean;
}

/**
 * The order here is the swipe order, and a page's position is also its index in selectedStatsIndex
 * and in the segments. A new id needs its own case in renderPage.
 */
const PAGE_IDS = ['IntensityZoneRing', 'IntensityZoneStacked', 'IntensityZoneTimeline'] as const;
type PageId = (typeof PAGE_IDS)[number];
const PAGES: readonly { id: PageId }[] = PAGE_IDS.map((id) => ({ id }));

/**
 * Fixed geometry lets the list open at initialScrollIndex without measuring the earlier pages. In
 * a window 375 wide, page 2 starts at 750. The result holds only while the page style is exactly
 * PAGE_WIDTH wide.
 */
const pageLayout = (_data: unknown, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

const pageKey = (page: { id: PageId }) => page.id;

/** The ring, the bars and the timeline of a session, one zone selection for all, and two figures. */
export class LogbookStatsCarousel extends PureComponent<LogbookStatsCarouselProps, State> {
  /**
   * A null zone stands for no selection, so the figures start on the totals.
   */
  override state: State = {
    selectedIntensityZone: null,
    selectedStatsIndex: 0,
    disableVoronoi: false,
  };

  /**
   * The memo belongs to the instance, so two carousels do not push out each other's last result. A
   * domain that keeps its identity matters further on: it is an argument of pagesInput, and a
   * fresh array there would redraw the pages.
   */
  private readonly gradeDomain = memoizeLast(getSessionTimelineGradeDomain);

  /** What the pages draw from; a new object only when one of these changes. */
  private readonly pagesInput = memoizeLast(
    (
      session: StatsSession,
      climbTypeId: Maybe<Id>,
      disabled: boolean | undefined,
      timeline: QueryOf<TimelineForSessionDocument>['timelineForSession'],
      yDomain: readonly string[],
      selected: ZoneSelection,
      disableVoronoi: boolean,
    ) => ({ session, climbTypeId, disabled, timeline, yDomain, selected, disableVoronoi }),
  );

  override componentDidUpdate(previous: LogbookStatsCarouselProps): void {
    // The comparison is by identity, so an object rebuilt on each parent draw would refetch each
    // time. Mounting does not pass here; the first load is left to the queries themselves.
    if (previous.updateFlag !== this.props.updateFlag) this._refresh();
  }

  /** Refetches both summaries and the timeline side by side; the grades stay. */
  _refresh(): void {
    // Each refetch swallows its own rejection, so one failure neither stops the other two nor
    // surfaces as an unhandled rejection. If a query prop is absent, the optional chaining skips
    // the whole call, catch included.
    const ignore = () => undefined;
    this.props.topsDistribution?.refetch().catch(ignore);
    this.props.workloadDistribution?.refetch().catch(ignore);
    this.props.timelineForSession?.refetch().catch(ignore);
  }

  private readonly onIntensityZoneSelected = (zone: ZoneSelection): void => {
    this.setState({ selectedIntensityZone: zone });
  };

  private readonly onScrollBeginDrag = (): void => this.setState({ disableVoronoi: true });
  private readonly onScrollEndDrag = (): void => this.setState({ disableVoronoi: false });

  /**
   * This must stay one and the same function, because React Native's FlatList refuses a change of
   * this handler after mounting.
   */
  private readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<{ id: PageId }>[];
  }): void => {
    // While two pages share the window, the first of them counts: swiping from page 0 to page 1
    // keeps index 0 until page 0 is out of view. An empty list or a missing index leaves the last
    // page selected.
    const first = viewableItems[0];
    if (first && typeof first.index === 'number')
      this.setState({ selectedStatsIndex: first.index });
  };

  private timeline() {
    return this.props.timelineForSession?.timelineForSession;
  }

  /**
   * Tests for the data and not for a loading flag, so a refetch that keeps the old result on the
   * props does not bring the placeholder back. An empty list of grades is truthy and counts as
   * arrived.
   */
  private isLoading(): boolean {
    const p = this.props;
    return (
      !this.timeline() ||
      !p.grades?.allGrades ||
      !p.topsDistribution?.topsSummaryDistributionForUser ||
      !p.workloadDistribution?.workloadSummaryDistributionForUser ||
      !p.user
    );
  }

  /**
   * Both render() and renderPage() come through here. With unchanged inputs they get the same
   * object, so the cells draw from exactly what was handed to the list as extraData.
   */
  private currentPagesInput() {
    const p = this.props;
    const timeline = this.timeline();
    const yDomain = this.gradeDomain(timeline, p.climbTypeId, p.gradeTypeId, p.grades?.allGrades);
    return this.pagesInput(
      p.session,
      p.climbTypeId,
      p.disabled,
      timeline,
      yDomain,
      this.state.selectedIntensityZone,
      this.state.disableVoronoi,
    );
  }

  /**
   * The function never changes, so it cannot tell the list to redraw; extraData does that. The
   * props and state are read at the time of the call, so a cell drawn late still gets current
   * values.
   */
  private readonly renderPage = ({ item }: ListRenderItemInfo<{ id: PageId }>) => {
    const input = this.currentPagesInput();
    const common = {
      session: input.session,
      climbTypeId: input.climbTypeId,
      selectedIntensityZone: input.selected,
      onIntensityZoneSelected: this.onIntensityZoneSelected,
    };
    // The cases cover the whole of PageId, which is why no default is needed.
    switch (item.id) {
      case 'IntensityZoneRing':
        return (
          <View style={styles.page}>
            <IntensityZoneRing {...common} radius={RING_RADIUS} disabled={input.disabled} />
          </View>
        );
      case 'IntensityZoneStacked':
        return (
          <View style={[styles.page, styles.barsPage]}>
            <IntensityZoneStacked {...common} />
          </View>
        );
      case 'IntensityZoneTimeline':
        return (
          <View style={[styles.page, styles.centred]}>
            <IntensityZoneTimeline
              {...common}
              timelineData={input.timeline}
              yDomain={input.yDomain}
              height={TIMELINE_HEIGHT}
              width={PAGE_WIDTH - 2 * Spacing.small}
              disableVoronoi={input.disableVoronoi}
            />
          </View>
        );
    }
  };

  private renderStat(id: string, icon: IconName, title: string, value: string): React.ReactNode {
    return (
      <Row centerV center style={styles.stat} testID={id}>
        <View style={styles.statIcon}>
          <SVGIcon name={icon} style={styles.statPicture} />
        </View>
        <View>
          <LabelText secondary>{title}</LabelText>
          <Header3Text testID={`${id}.value`} white>
            {value}
          </Header3Text>
        </View>
      </Row>
    );
  }

  private renderStatsRow(): React.ReactNode {
    const p = this.props;
    // Either summary may still be missing when disabled skips the placeholder; statsFigures then
    // keeps to the totals, even with a zone selected.
    const figures = statsFigures(
      p.workloadDistribution?.workloadSummaryDistributionForUser,
      p.topsDistribution?.topsSummaryDistributionForUser,
      this.state.selectedIntensityZone,
    );
    const id = this.props.testID ?? 'logbook.carousel';
    return (
      <Row style={styles.statsRow}>
        {this.renderStat(`${id}.workload`, 'chart_donut_2', 'WORKLOAD', figures.workload)}
        {this.renderStat(`${id}.tops`, 'last_page', 'TOPS RATE', figures.rate)}
      </Row>
    );
  }

  override render(): React.ReactNode {
    const id = this.props.testID ?? 'logbook.carousel';
    // A disabled carousel does not wait, so the code below has to cope with absent query results.
    if (!this.props.disabled && this.isLoading())
      return (
        <View style={styles.loading}>
          <SkeletonLogbookCarousel isLoading />
        </View>
      );
    // The list is mounted anew after each placeholder, and initialScrollIndex then reopens the
    // page last shown. NavigationAnalytics sits in this branch alone, so waiting on the
    // placeholder logs no page view.
    return (
      <ScrollView testID={id}>
        <FlatList
          testID={`${id}.pages`}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={PAGES}
          keyExtractor={pageKey}
          renderItem={this.renderPage}
          extraData={this.currentPagesInput()}
          getItemLayout={pageLayout}
          initialScrollIndex={this.state.selectedStatsIndex}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScrollEndDrag={this.onScrollEndDrag}
          onViewableItemsChanged={this.onViewableItemsChanged}
        />
        <CarouselSegments
          testID={`${id}.segments`}
          count={PAGES.length}
          selectedIndex={this.state.selectedStatsIndex}
          style={styles.segments}
        />
        {this.renderStatsRow()}
        <NavigationAnalytics />
      </ScrollView>
    );
  }
}

/**
 * The page width has to match pageLayout, or the offsets the list computes would drift from the
 * real pages.
 */
const styles = StyleSheet.create({
  loading: { padding: Spacing.large },
  page: { width: PAGE_WIDTH },
  barsPage: { paddingTop: Spacing.medium, paddingHorizontal: Spacing.large },
  centred: { alignItems: 'center' },
  segments: { marginTop: Spacing.large },
  statsRow: {
    marginTop: Spacing.extraLarge + Spacing.small,
    paddingHorizontal: Spacing.large,
  },
  stat: { flex: 1 },
  statIcon: {
    width: 42,
    height: 42,
    borderRadius: BorderRadius.regular,
    backgroundColor: AppTheme.backgroundA3SolidDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.regular,
  },
  statPicture: { width: 20, height: 20, color: AppTheme.accent },
});
