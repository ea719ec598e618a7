/*
 * Shows one climber's activity as tabs under a shared header: two pages for another climber, and
 * two more when the climber is the signed-in user. isSelf settles which case applies from the
 * query result, the route and the signed-in user, and that answer sets the tab count and the
 * pages. A blur marks the content as stale, and the next focus flips refreshFlag, which is passed
 * down to the content. Titles, pages, page refs and analytics values share one index order, so
 * they have to change together.
 */
import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserDocument, UserFieldsFragment } from '../../../api/graphql.generated';
import type { AlertMessage } from '../../../app/alert/AlertReducer';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import type { QueryOf } from '../../../app/graphql/graphql';
import { hasScreenBelow } from '../../../app/navigation/hasScreenBelow';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { Spacing } from '../../../component/Common/Sizes';
import { Header2Text } from '../../../component/Common/Texts';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { UserProfileImage } from '../../../component/Common/UserProfileImage';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { idText } from '../../../data/cache/writeComplete';
import ActivityPermissionsButton from '../ActivityPermissionsButton';
import { tabCountFor, tabPosition, ACTIVITY_TAB } from '../activityTabs';
import { DataTabHorizontalList } from '../DataTabHorizontalList';
import { routeParam } from '../routeParam';
import { TabsView, type TabDescriptor } from '../TabsView';
import {
  AchievementUnderlineDataTab,
  AnalysisUnderlineDataTab,
  ChallengeUnderlineDataTab,
  SessionUnderlineDataTab,
} from '../UnderlineDataTab';
import {
  EnhancedChallengesContainerWithRef,
  EnhancedLevelsContainerWithRef,
  EnhancedLogbookContainerWithRef,
  EnhancedPerformanceContainerWithRef,
  EnhancedPerformanceDashboardContainerWithRef,
  type ScrollablePage,
} from './activityPages';

export interface ActivityViewProps extends WithNavigationProps {
  client?: ApolloClient<object>;
  currentUser: CurrentUser;
  NetworkStatus: { isConnected: boolean };
  UI: { loaded: boolean };
  loadUI: () => void;
  showAlertMessage: (message: AlertMessage) => void;
  user?: QueryOf<UserDocument>;
}

/**
 * The value of refreshFlag means nothing by itself: a change in either direction is the signal.
 * headerHeight and showBackButton are set once, in the constructor.
 */
interface State {
  selectedIndex: number;
  refreshFlag: boolean;
  headerHeight: number;
  showBackButton: boolean;
}

/**
 * Height without the Android status bar, which the constructor adds: a 24-point bar gives 94 + 24
 * = 118.
 */
const HEADER_HEIGHT = 94;
/** How long after a dashboard drill-down a return keeps the pages' data. */
export const DASHBOARD_NAVIGATION_GRACE_MS = 500;

/**
 * Indexed by tab position, in the order of the titles in descriptors: pressing the third tab,
 * index 2, logs ACHIEVEMENTS.
 */
const TAB_ANALYTICS = [
  PROP_VAL.LOGBOOK,
  PROP_VAL.ANALYSIS,
  PROP_VAL.ACHIEVEMENTS,
  PROP_VAL.CHALLENGE,
] as const;

const OFFLINE_ALERT: AlertMessage = {
  title: 'Offline',
  description: 'This feature cannot update while disconnected.',
  iconName: 'wifi-off',
};

const SAVED_ALERT: AlertMessage = {
  title: 'Session and ascents saved',
  description:
    'Session details saved to your Sessions Logbook. Ascents also saved to Profile Ascents Logbook',
  iconName: 'check-circle-outlined',
};

const paramOf = (props: ActivityViewProps, key: string) => routeParam(props.route, key);

/** One climber's activity: sessions, analysis and, for one's own, badges and challenges. */
export class ActivityView extends Component<ActivityViewProps, State> {
  /** Set on blur; the next focus flips `refreshFlag`. */
  private shouldRefresh = false;
  private unsubscribers: (() => void)[] = [];
  private readonly pages: { current: ScrollablePage | null }[] = [0, 1, 2, 3].map(() => ({
    current: null,
  }));
  /**
   * Built once, because React calls a callback ref that changed between renders with null and then
   * with the instance again. It must follow `pages`, as field initialisers run in order.
   */
  private readonly setPage = this.pages.map(
    (holder) => (page: ScrollablePage | null) => void (holder.current = page),
  );
  /**
   * Filled by setDashboard and handed to the Analysis container as mainComponentRef, so the
   * container can reach a component that this class renders.
   */
  private readonly dashboard: { current: ScrollablePage | null } = { current: null };
  private readonly setDashboard = (page: ScrollablePage | null) => {
    this.dashboard.current = page;
  };

  constructor(props: ActivityViewProps) {
    super(props);
    const requested = paramOf(props, PARAMS.SELECTED_TAB_ID);
    const known = tabPosition(requested, tabCountFor(this.isSelf(props))) !== null;
    // The first draw only tells Sessions from the rest: a known tab other than LOGBOOK starts at
    // index 1, and onFocus then sets the exact position. An unknown or missing tab starts at 0.
    this.state = {
      selectedIndex: known && requested !== ACTIVITY_TAB.LOGBOOK ? 1 : 0,
      refreshFlag: false,
      headerHeight:
        Platform.OS === 'android' ? HEADER_HEIGHT + (StatusBar.currentHeight ?? 0) : HEADER_HEIGHT,
      showBackButton: hasScreenBelow(props.navigation, props.route.key),
    };
    // Read once at construction, so the parameter has no effect when it is set on a screen already
    // mounted.
    if (paramOf(props, PARAMS.SHOW_SESSION_SAVED_TOAST)) props.showAlertMessage(SAVED_ALERT);
  }

  override componentDidMount(): void {
    const { UI, NetworkStatus, navigation } = this.props;
    if (!UI.loaded) this.props.loadUI();
    if (!NetworkStatus.isConnected) this.props.showAlertMessage(OFFLINE_ALERT);
    this.unsubscribers = [
      navigation.addListener('focus', this.onFocus),
      navigation.addListener('blur', this.onBlur),
    ];
  }

  override componentDidUpdate(previous: ActivityViewProps): void {
    // Alerts only on the step from connected to disconnected, so other updates while offline do
    // not repeat it.
    if (previous.NetworkStatus.isConnected && !this.props.NetworkStatus.isConnected) {
      this.props.showAlertMessage(OFFLINE_ALERT);
    }
    // A tab view drawn anew after the spinner starts on Sessions and follows `selectedIndex` only
    // at its next update, which nothing else may bring.
    if (!previous.user?.user && this.props.user?.user && this.state.selectedIndex !== 0) {
      this.forceUpdate();
    }
  }

  override componentWillUnmount(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
  }

  /** Own activity: the record shown is the signed-in user's (before it loads, the route says). */
  private isSelf(props: ActivityViewProps = this.props): boolean {
    // The loaded record wins over the route, and the route over the signed-in user. With no record
    // yet, route id 12 and signed-in id 7 give false, hence the two shared tabs.
    const shown = props.user?.user?.id ?? paramOf(props, PARAMS.USER_ID) ?? props.currentUser.id;
    return idText(shown) === idText(props.currentUser.id);
  }

  private readonly onFocus = (): void => {
    // The first focus after mounting flips nothing, since no blur has set the mark yet.
    if (this.shouldRefresh) this.setState(({ refreshFlag }) => ({ refreshFlag: !refreshFlag }));
    this.shouldRefresh = false;
    const requested = paramOf(this.props, PARAMS.SELECTED_TAB_ID);
    const position = tabPosition(requested, tabCountFor(this.isSelf()));
    // Position 0 is a valid tab, hence the explicit null test. On null the tab chosen last stays.
    if (position !== null) this.setState({ selectedIndex: position });
  };

  private readonly onBlur = (): void => {
    this.shouldRefresh = true;
    // Drops the requested tab when the screen is left; otherwise the next focus would read it
    // again and override a tab chosen by hand.
    this.props.navigation.setParams({ [PARAMS.SELECTED_TAB_ID]: null });
  };

  private readonly onChangeTab = (index: number): void => {
    logEventWithProperties(EVENT.ACTIVITY_TAB_PRESSED, { [PROP.TYPE]: TAB_ANALYTICS[index] });
    this.setState({ selectedIndex: index });
  };

  /**
   * The blur caused by the navigation sets shouldRefresh, so clearing it has to wait. With the
   * blur at 50 ms, the timer clears the mark at 500 ms and a return at 3000 ms flips nothing. A
   * return at 300 ms comes before the timer and still refreshes.
   */
  private readonly onDashboardNavigation = (): void => {
    setTimeout(() => {
      this.shouldRefresh = false;
    }, DASHBOARD_NAVIGATION_GRACE_MS);
  };

  private readonly openSharedWithMe = (): void => {
    this.props.navigation.navigate(VIEW.ACTIVITY_SHARED_WITH_ME);
  };

  private readonly renderDashboard = (): React.ReactNode => (
    <EnhancedPerformanceDashboardContainerWithRef
      ref={this.setDashboard}
      userId={idText(this.props.user?.user?.id)}
      refreshCurrentDataFlag={this.state.refreshFlag}
      onNavigation={this.onDashboardNavigation}
    />
  );

  /**
   * `count` cuts the titles from the end, so it must match the number of pages from renderPages,
   * and the tabs for one's own activity have to stay last.
   */
  private descriptors(count: number): TabDescriptor[] {
    const Titles = [
      SessionUnderlineDataTab,
      AnalysisUnderlineDataTab,
      AchievementUnderlineDataTab,
      ChallengeUnderlineDataTab,
    ].slice(0, count);
    return Titles.map((Title, index) => ({
      renderTab: (selected, onPress) => <Title selected={selected} onPress={onPress} />,
      // Looks the page up when called, not when the descriptor is made, since the refs are filled
      // only after the render commits.
      scrollToTop: () => this.pages[index]?.current?.scrollToTop(),
    }));
  }

  /**
   * Sessions gets the shown climber, while Analysis gets the signed-in user plus the shown
   * climber's id. Badges and Challenges take only the signed-in user, which works because they are
   * added when both are the same person.
   */
  private renderPages(user: UserFieldsFragment, isSelf: boolean) {
    const { currentUser } = this.props;
    const { refreshFlag } = this.state;
    const pages = [
      <EnhancedLogbookContainerWithRef
        key="sessions"
        ref={this.setPage[0]}
        user={user}
        refreshCurrentDataFlag={refreshFlag}
      />,
      <EnhancedPerformanceContainerWithRef
        key="analysis"
        ref={this.setPage[1]}
        user={currentUser}
        isSelf={isSelf}
        shownUserId={user.id}
        offerOnboarding={isSelf}
        MainComponent={this.renderDashboard}
        mainComponentRef={this.dashboard}
      />,
    ];
    if (!isSelf) return pages;
    return [
      ...pages,
      <EnhancedLevelsContainerWithRef
        key="badges"
        ref={this.setPage[2]}
        userId={currentUser.id}
        refreshCurrentDataFlag={refreshFlag}
      />,
      <EnhancedChallengesContainerWithRef
        key="challenges"
        ref={this.setPage[3]}
        user={currentUser}
        refreshCurrentDataFlag={refreshFlag}
      />,
    ];
  }

  /**
   * Receives the drawn tab titles from TabsView and sets them under one of two bars: back button
   * and photo when a screen lies below, else the title and the permissions button.
   */
  private readonly renderHeader = (tabs: React.ReactNode[]): React.ReactNode => {
    const { showBackButton, refreshFlag } = this.state;
    const photo = this.props.user?.user?.photo_url;
    return (
      <View testID="activity.header" style={{ height: this.state.headerHeight }}>
        {showBackButton ? (
          <NavHeader
            testID="activity.nav"
            dark
            safeAreaView={Platform.OS === 'android'}
            navigation={this.props.navigation}
            onPressBack={this.props.navigation.goBack}
            rightMarkup={
              <TouchableOpacity testID="activity.header.photo" onPress={this.openSharedWithMe}>
                <UserProfileImage uri={photo} small />
              </TouchableOpacity>
            }
          />
        ) : (
          <NavHeader
            testID="activity.nav"
            dark
            safeAreaView={Platform.OS === 'android'}
            leftMarkup={
              <Header2Text testID="activity.header.title" white bold>
                Activity
              </Header2Text>
            }
            rightMarkup={<ActivityPermissionsButton refreshFlag={refreshFlag} />}
          />
        )}
        <View style={styles.strip}>
          <DataTabHorizontalList testID="activity.tabs" tabs={tabs} />
        </View>
        <View style={styles.line} />
      </View>
    );
  };

  /**
   * No tab is drawn until the climber has loaded, so renderPages can rely on a user.
   */
  override render(): React.ReactNode {
    const user = this.props.user?.user;
    if (!user) return <Loading testID="activity.loading" />;
    const isSelf = this.isSelf();
    const count = tabCountFor(isSelf);
    return (
      <SafeAreaView edges={[]} style={styles.screen} testID="activity.screen">
        <TabsView
          testID="activity.tabsView"
          tabs={this.descriptors(count)}
          customTabsContainer={this.renderHeader}
          selectedIndex={this.state.selectedIndex}
          tabsHeight={this.state.headerHeight}
          ignoreSafeArea
          onChangeTab={this.onChangeTab}
        >
          {this.renderPages(user, isSelf)}
        </TabsView>
        <NavigationAnalytics isSelf={isSelf} />
      </SafeAreaView>
    );
  }
}

/**
 * The divider is positioned absolutely, so it lies on the header's bottom edge without using any
 * of its fixed height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  strip: { flexGrow: 0, flexShrink: 0, height: 37 },
  line: {
    position: 'absolute',
    left: Spacing.medium,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: AppTheme.border,
  },
});
