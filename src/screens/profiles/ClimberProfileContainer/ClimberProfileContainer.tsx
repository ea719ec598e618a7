/*
 * Shows a climber's profile and coordinates its header, pager, navigation bar and sheets. The
 * header is drawn inside the lists, reports its height back, and only then is the first tab
 * chosen; the same height feeds the scroll arithmetic. React state holds what needs a redraw,
 * while scrolling writes to animated values that bypass rendering. ProfileScreenActions holds the
 * follow, block, message and navigation actions and works through this component. Returning to the
 * screen, a finished logbook import and the lists' own refresh all end in onRefresh.
 */
import type { ApolloClient } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
} from 'react-native';

import type { UserFieldsFragment } from '../../../api/graphql.generated';
import type { homePlaceForUser } from '../../../api/place/homePlaceForUser';
import type { blockUser } from '../../../api/user/blockUser';
import type { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import type { unblockUser } from '../../../api/user/unblockUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import { ContentReportTypes } from '../../../app/Enums';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { hasScreenBelow } from '../../../app/navigation/hasScreenBelow';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { restReq } from '../../../app/restClient';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BackButton } from '../../../component/Common/BackButton';
import { ClimbersPactModal } from '../../../component/Common/ClimbersPactModal';
import { LoadingView } from '../../../component/Common/Loader/LoadingView';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { SVGButton } from '../../../component/Common/SVGButton';
import { headerHeight as NAV_HEADER_HEIGHT, Spacing } from '../../../component/Common/Sizes';
import { Header2Text } from '../../../component/Common/Texts';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import { VerticalOptionsButton } from '../../../component/Common/VerticalOptionsButton';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import { getPlaceName } from '../../../data/place/Place';
import { navigateToPlace } from '../../../data/place/navigateToPlace';
import { EnhancedProfileClimblists } from '../../climblists/ProfileClimblistsContainer';
import { MyClimblistsContainer } from '../../climblists/MyClimblistsContainer';
import { PlaceTabBar } from '../../gymmap/placeTabs/PlaceTabBar';
import { TabbableList } from '../../gymmap/placeTabs/TabbableList';
import { ImportLogbookModal } from '../../logbook/ImportLogbookModal';
import type { LogbookState } from '../../logbook/LogbookReducer';
import EnhancedUserProfileAchievementsContainer from '../../performanceAnalysis/achievements';
import { UserProfileAscentsContainer } from '../UserProfileAscentsContainer';
import { UserProfilePostsContainer } from '../UserProfilePostsContainer';
import { requestLogbookExport } from './climberProfileActions';
import {
  fixedTabBarShown,
  focusTabIndex,
  initialTabIndex,
  isSameUser,
  navBarOpacity,
  PROFILE_TAB_BAR_HEIGHT,
  profileVisibility,
  routeParams,
  USER_PROFILE_TAB_TITLES,
  usernameFontSize,
} from './climberProfileRules';
import { ProfileScreenActions } from './profileScreenActions';
import { ClimberProfileHeader, PROFILE_TAB_WIDTH, type MetaRow } from './ClimberProfileHeader';

export type ClimberUser = UserFieldsFragment;

export interface ClimberProfileContainerProps {
  user: ClimberUser | null | undefined;
  /**
   * Must return a promise, since onRefresh attaches its error handler to the result.
   */
  refetchUser: () => Promise<unknown>;
  onLogout: () => void;
}

export interface ClimberProfileInjected extends WithNavigationProps, WithCurrentUserProps {
  /** The top safe-area inset. */
  top: number;
  client: ApolloClient<object>;
  Logbook: LogbookState;
  NetworkStatus: NetworkStatusState;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  /**
   * May be absent or still without a place, so each reader goes through optional chaining and
   * treats that as no home place.
   */
  homePlaceForUser?: QueryOf<typeof homePlaceForUser>;
  toggleFollowUser: MutationOf<typeof toggleFollowUser>;
  blockUser: MutationOf<typeof blockUser>;
  unblockUser: MutationOf<typeof unblockUser>;
}

type Props = ClimberProfileContainerProps & ClimberProfileInjected;

interface State {
  /**
   * One index for the pager's pages, the tab titles and both tab bars.
   */
  selectedIndex: number;
  /**
   * Goes from false to true once and is never reset; until then, a focus refreshes the data but
   * leaves the tab alone.
   */
  isInitialized: boolean;
  /**
   * 0 means not measured yet, which holds back the first tab choice.
   */
  headerHeight: number;
  navHeaderHeight: number;
  showUserOptionsModal: boolean;
  showImportLogbookModal: boolean;
  /** The pact sheet is mounted from its opening until it has finished closing. */
  pactMounted: boolean;
  pactVisible: boolean;
}

export const OFFLINE_MESSAGE: AlertMessage = {
  title: 'Offline',
  description: 'This feature cannot update while disconnected.',
  iconName: 'wifi-off',
};

/**
 * Read once when the module loads; the animated start position and the styles below are built from
 * these values.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/**
 * A climber's profile, one's own or another's: the header over the Posts, Ascents, Badges and
 * Lists tabs, a navigation bar that darkens as the lists scroll, a tab bar that pins itself under
 * it, and the profile's actions. A private climber one does not follow shows the header alone.
 */
export class ClimberProfileContainer extends PureComponent<Props, State> {
  /**
   * Has to stand before the fields that read it while they are initialised, such as
   * onToggleFollowUser and ownOptions. It receives the component before the constructor has set
   * the state, so the state can be read only later, when an action runs.
   */
  private readonly actions = new ProfileScreenActions(this);
  private readonly pager = React.createRef<TabbableList>();
  private readonly navOpacity = new Animated.Value(0);
  private readonly tabBarOpacity = new Animated.Value(0);
  /**
   * The hidden tab bar waits one window width to the right. Opacity alone would leave an invisible
   * row lying over the list, where it could catch touches.
   */
  private readonly tabBarX = new Animated.Value(WINDOW_WIDTH);
  /**
   * Remembers which side of the limit the last scroll was on. As a plain field it can change
   * without a render.
   */
  private tabBarShown = false;
  private removeFocus?: () => void;
  private frame?: number;
  /**
   * The last header function, together with the values it was built from; renderHeader decides
   * whether it can be used again.
   */
  private header?: { key: readonly unknown[]; render: () => React.ReactElement };

  /**
   * The route picks the first tab, but the pager hears of it only in initialize. The bar's height
   * includes the inset, so a 70-high bar with a top of 20 gives 90.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      selectedIndex: initialTabIndex(routeParams(props.route.params)),
      isInitialized: false,
      headerHeight: 0,
      navHeaderHeight: NAV_HEADER_HEIGHT + props.top,
      showUserOptionsModal: false,
      showImportLogbookModal: false,
      pactMounted: false,
      pactVisible: false,
    };
  }

  override componentDidMount(): void {
    this.removeFocus = this.props.navigation.addListener('focus', this.onFocus);
    // The height is still 0 on mounting, so this call normally returns at once; the calls after
    // later updates do the work.
    this.initialize();
  }

  override componentDidUpdate(prev: Props): void {
    this.initialize();
    // Compares with the previous props so that the message appears on the change itself and not on
    // each update while offline.
    if (prev.NetworkStatus.isConnected && !this.props.NetworkStatus.isConnected) {
      this.props.showAlertMessage(OFFLINE_MESSAGE);
    }
    // An import that was already complete before this screen opened must not cause a refetch on
    // each update, so the previous props have to show it running.
    if (prev.Logbook.isUploading && this.props.Logbook.uploadComplete) this.onRefresh();
  }

  override componentWillUnmount(): void {
    this.removeFocus?.();
    // A frame left waiting would otherwise refetch and set state after the screen is gone.
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }

  /**
   * Leaves the comparison to isSameUser, because one id can be text and the other a number.
   */
  private isSelf(): boolean {
    return isSameUser(this.props.currentUser, this.props.user);
  }

  /**
   * False while there is no user, so nothing asks for the pager or the profile's buttons during
   * loading.
   */
  private isFull(): boolean {
    const { user } = this.props;
    return !!user && profileVisibility(this.isSelf(), user).full;
  }

  /** The first tab choice waits for the pager and the header's height. */
  private initialize(): void {
    // Runs after each update, so it has to end here once it has done its work; otherwise the
    // setState below would start a loop.
    if (this.state.isInitialized || this.state.headerHeight <= 0) return;
    const pager = this.pager.current;
    // A full profile has a pager that may not be attached yet, so try again on the next update. A
    // private climber has no pager at all and goes on without one.
    if (this.isFull() && !pager) return;
    this.setState({ isInitialized: true });
    // The page is picked here and not while rendering, because selectTab needs the mounted pager.
    pager?.selectTab(this.state.selectedIndex);
    // Covers opening the screen while already offline, a case with no change of connection for
    // componentDidUpdate to notice.
    if (!this.props.NetworkStatus.isConnected) this.props.showAlertMessage(OFFLINE_MESSAGE);
  }

  private readonly onFocus = (): void => {
    // A second focus before the frame has run replaces the first, so the two cause one refresh.
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.onRefresh();
      const pager = this.pager.current;
      // The refresh comes before this check on purpose of order: a private climber without a pager
      // still gets fresh data.
      if (!pager || !this.state.isInitialized) return;
      // Both the route's params and the current tab are taken into account, so arriving with a tab
      // in the params can change the page.
      const index = focusTabIndex(routeParams(this.props.route.params), this.state.selectedIndex);
      this.setState({ selectedIndex: index });
      pager.selectTab(index);
    });
  };

  /**
   * A failure ends as an alert and is not passed on; callers get no promise to wait for.
   */
  readonly onRefresh = (): void => {
    this.props
      .refetchUser()
      .catch((error: unknown) => this.props.showAlertError({ title: errorTitle(error) }));
  };

  /**
   * Serves the header's tab row and the pinned one alike, so both move the same pager. An index
   * without a title is selected but not logged.
   */
  readonly onSelectTab = (index: number): void => {
    this.pager.current?.selectTab(index);
    const title = USER_PROFILE_TAB_TITLES[index];
    if (title) logEventWithProperties(EVENT.PROFILE_TAB_PRESSED, { [PROP.TYPE]: title });
    this.setState({ selectedIndex: index });
  };

  /** Moves only animated values: a scroll never re-draws the header or the lists. */
  readonly onScroll = (event: { nativeEvent: NativeScrollEvent }): void => {
    const y = event.nativeEvent.contentOffset.y;
    const { headerHeight, navHeaderHeight } = this.state;
    // Runs on each scroll event, as the darkness changes gradually, unlike the tab bar, which only
    // switches.
    this.navOpacity.setValue(navBarOpacity(y, headerHeight));
    // With a header of 400 and a bar of 90, the limit is 400 − 90 − 26 = 284: an offset of 50
    // hides the row and 300 shows it.
    const show = fixedTabBarShown(y, headerHeight, navHeaderHeight);
    // Most events stay on the same side of the limit, and then the two values below need no
    // writing.
    if (show === this.tabBarShown) return;
    this.tabBarShown = show;
    this.tabBarOpacity.setValue(show ? 1 : 0);
    // Position and opacity switch together, so the row is never opaque beside the window or
    // invisible over the list.
    this.tabBarX.setValue(show ? 0 : WINDOW_WIDTH);
  };

  private readonly onHeaderHeight = (height: number): void => {
    // Layout events can repeat the same height; storing only a new one avoids pointless updates.
    // Several pages can draw the header, and they all report here.
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  /**
   * These three take over functions that the actions object already holds, which keeps their
   * identity stable for the header's props.
   */
  readonly onToggleFollowUser = this.actions.toggleFollow;
  readonly onToggleBlockUser = this.actions.toggleBlock;
  readonly onMessageUser = this.actions.message;

  readonly exportLogbook = (): void => {
    // Not awaited: the sheet closes at once, while the request reports its outcome through
    // showAlertMessage.
    void requestLogbookExport(restReq, this.props.showAlertMessage);
    this.setState({ showUserOptionsModal: false });
  };

  private readonly openOptions = () => this.setState({ showUserOptionsModal: true });
  readonly closeOptions = (): void => this.setState({ showUserOptionsModal: false });
  private readonly openImport = () => this.setState({ showImportLogbookModal: true });
  private readonly closeImport = () => this.setState({ showImportLogbookModal: false });

  private readonly onPressHomePlace = () => {
    const isSelf = this.isSelf();
    logEventWithProperties(EVENT.USER_PROFILE_META_HOME_PLACE_PRESSED, { [PROP.IS_SELF]: isSelf });
    const { navigation, currentUser, client } = this.props;
    // On one's own profile the row opens the nearby places in home-place mode, to choose one; on
    // another's it opens the place itself.
    if (isSelf) {
      pushRoute(navigation, VIEW.NEARBY_PLACES, { [PARAMS.HOME_PLACE_MODE]: true });
      return;
    }
    void navigateToPlace(this.props.homePlaceForUser?.homePlaceForUser, currentUser, client, {
      navigate: (route, params) => navigation.navigate(route, params),
    });
  };

  private readonly onPressPact = () => {
    logEventWithProperties(EVENT.USER_PROFILE_META_ACCESS_FUND_PRESSED, {
      [PROP.IS_SELF]: this.isSelf(),
    });
    this.setState({ pactMounted: true, pactVisible: true });
  };

  /**
   * Hides the sheet but leaves it mounted, so that its closing can be seen; unmountPact follows
   * when the sheet calls onClosed.
   */
  private readonly closePact = () => this.setState({ pactVisible: false });
  private readonly unmountPact = () => this.setState({ pactMounted: false });

  /**
   * Built once, and after exportLogbook, since the initialiser reads that field directly and would
   * get undefined if it came first.
   */
  private readonly ownOptions = this.actions.ownOptions([
    {
      name: 'Import Logbook',
      // A single setState swaps the sheets, so there is no render with both open or both closed.
      onPress: () => this.setState({ showUserOptionsModal: false, showImportLogbookModal: true }),
    },
    { name: 'Export Logbook Via Email', onPress: this.exportLogbook },
  ]);

  private metaRows(user: ClimberUser, isSelf: boolean): MetaRow[] {
    const place = this.props.homePlaceForUser?.homePlaceForUser;
    const placeName = getPlaceName(place);
    const rows: MetaRow[] = [];
    // One's own profile keeps the row even without a place, as the way to set one; a visitor sees
    // it only when there is a name to show.
    if (isSelf || placeName) {
      // The title follows the place: with a gym it is "Home Gym", with any other place "Home
      // Destination", and with none the combined title.
      rows.push({
        title: place?.gym ? 'Home Gym' : place ? 'Home Destination' : 'Home Gym / Destination',
        value: placeName,
        onPress: this.onPressHomePlace,
        testID: 'profile.homePlace',
      });
    }
    // The same rule as above: the owner gets an empty row to press, a visitor only a pact that was
    // accepted.
    if (isSelf || user.has_accepted_climbers_pact) {
      rows.push({
        title: 'I support',
        value: user.has_accepted_climbers_pact ? 'Access Fund Climbers Pact' : '',
        onPress: this.onPressPact,
        testID: 'profile.pact',
      });
    }
    return rows;
  }

  /** The header as the lists' header: a new function whenever what it draws changes. */
  private renderHeader(user: ClimberUser): () => React.ReactElement {
    const isSelf = this.isSelf();
    const { isConnected } = this.props.NetworkStatus;
    const place = this.props.homePlaceForUser?.homePlaceForUser;
    const { selectedIndex, navHeaderHeight } = this.state;
    // Everything the header draws that can change has to be listed here, or it would stay stale.
    // The place is here for metaRows; the callbacks are left out because they never change, and
    // headerHeight because the header does not draw it.
    const key = [user, isSelf, isConnected, place, selectedIndex, navHeaderHeight] as const;
    // Entries are compared by identity, so an equal user in a new object also yields a new
    // function. Handing back the old one keeps the lists from seeing a new ListHeaderComponent on
    // each render.
    if (this.header && key.every((value, i) => value === this.header?.key[i])) {
      return this.header.render;
    }
    const metaRows = this.metaRows(user, isSelf);
    const render = () => (
      <ClimberProfileHeader
        user={user}
        isSelf={isSelf}
        isConnected={isConnected}
        navHeaderHeight={navHeaderHeight}
        metaRows={metaRows}
        selectedIndex={selectedIndex}
        onHeight={this.onHeaderHeight}
        onPressTab={this.onSelectTab}
        onToggleFollow={this.onToggleFollowUser}
        onMessage={this.onMessageUser}
        onEditProfile={this.actions.openEditProfile}
        onFollowers={this.actions.openFollowers}
      />
    );
    this.header = { key, render };
    return render;
  }

  private renderTabs(user: ClimberUser, header: () => React.ReactElement): React.ReactNode {
    const isSelf = this.isSelf();
    // The pager gets the header's height less the bar's, with 24 given back: 400 − (90 − 24) =
    // 334.
    const { headerHeight, navHeaderHeight } = this.state;
    // The order of the children is the tab order. selectTab(index) and
    // USER_PROFILE_TAB_TITLES[index] have to mean the same page, so a tab is moved in both places.
    // The own climb lists get the header as a prop of their own.
    return (
      <TabbableList
        ref={this.pager}
        testID="profile.tabList"
        ListHeaderComponent={header}
        headerHeight={headerHeight - (navHeaderHeight - 24)}
        onScroll={this.onScroll}
      >
        <UserProfilePostsContainer user={user} onRefresh={this.onRefresh} />
        <UserProfileAscentsContainer
          user={user}
          onRefresh={this.onRefresh}
          onPressImportLogbook={this.openImport}
        />
        <EnhancedUserProfileAchievementsContainer user={user} onRefresh={this.onRefresh} />
        {isSelf ? (
          <MyClimblistsContainer onRefresh={this.onRefresh} renderHeader={header} />
        ) : (
          <EnhancedProfileClimblists user={user} onRefresh={this.onRefresh} />
        )}
      </TabbableList>
    );
  }

  /**
   * Drawn after the lists and positioned absolutely, so it lies over them. The pinned row stays
   * mounted on a full profile and is shown or hidden by the animated values alone, which is why
   * onScroll needs no render.
   */
  private renderNavBar(user: ClimberUser, full: boolean): React.ReactNode {
    const { navigation, route } = this.props;
    const { navHeaderHeight, selectedIndex } = this.state;
    // Decides on the back button and also on the room for the name: in a window 400 wide, the
    // username may take 200 with the button and 240 without it.
    const back = hasScreenBelow(navigation, route.key);
    return (
      <>
        <View
          style={[styles.navBar, { height: navHeaderHeight, paddingTop: this.props.top }]}
          testID="profile.navBar"
        >
          <Animated.View
            testID="profile.navBar.background"
            style={[StyleSheet.absoluteFill, styles.navBackground, { opacity: this.navOpacity }]}
          />
          {back ? (
            <BackButton testID="profile.navBar.back" onPress={() => navigation.goBack()} />
          ) : null}
          <Header2Text
            white
            bold
            numberOfLines={1}
            testID="profile.username"
            style={[
              styles.username,
              {
                fontSize: usernameFontSize(user.username),
                maxWidth: WINDOW_WIDTH * (back ? 0.5 : 0.6),
              },
            ]}
          >
            {user.username}
          </Header2Text>
          <View style={styles.navSpacer} />
          {full ? (
            <>
              <SVGButton
                testID="profile.share"
                svgName="share-vs"
                onPress={this.actions.openShare}
              />
              <VerticalOptionsButton testID="profile.options" onPress={this.openOptions} />
            </>
          ) : null}
        </View>
        {full ? (
          <Animated.View
            testID="profile.fixedTabs"
            pointerEvents="box-none"
            style={[
              styles.fixedTabs,
              {
                top: navHeaderHeight,
                opacity: this.tabBarOpacity,
                transform: [{ translateX: this.tabBarX }],
              },
            ]}
          >
            <PlaceTabBar
              testID="profile.fixedTabs.bar"
              tabs={USER_PROFILE_TAB_TITLES}
              selectedIndex={selectedIndex}
              initialSelectedIndex={selectedIndex}
              onPressTab={this.onSelectTab}
              tabTextAlignCenter
              containerStyle={styles.tabRow}
              tabStyle={styles.tab}
            />
          </Animated.View>
        ) : null}
      </>
    );
  }

  override render(): React.ReactNode {
    const { user } = this.props;
    // With no user there is no header to measure, so the first tab choice also waits until the
    // user has arrived.
    if (!user) return <LoadingView dark hideNav testID="profile.loading" />;
    const isSelf = this.isSelf();
    // Decides between the pager and the bare header: without lists, the header function is simply
    // called and its element placed on the page.
    const full = this.isFull();
    const header = this.renderHeader(user);
    // The order sets what lies on top: the blurred photo at the back, then the lists, then the
    // bar. The options sheet changes with isSelf, offering one's own actions without a report, or
    // the actions on another climber with that user as the reported object.
    return (
      <View style={styles.root} testID="profile.root">
        {user.photo_url ? (
          <View style={styles.backdrop} pointerEvents="none" testID="profile.backdrop">
            <Image
              source={{ uri: user.photo_url }}
              blurRadius={2.5}
              style={StyleSheet.absoluteFill}
            />
            <VerticalGradient id="profile-backdrop" color={AppTheme.primary} to={0.85} />
          </View>
        ) : null}
        {full ? this.renderTabs(user, header) : header()}
        {this.renderNavBar(user, full)}
        <OptionsModal
          testID="profile.optionsSheet"
          visible={this.state.showUserOptionsModal}
          onPressClose={this.closeOptions}
          options={isSelf ? this.ownOptions : this.actions.otherOptions(user)}
          reportMode={!isSelf}
          reportableObjectType={ContentReportTypes.USER_PROFILE}
          reportableObject={isSelf ? null : user}
          onReportSent={this.actions.reportSent}
        />
        <ImportLogbookModal
          visible={this.state.showImportLogbookModal}
          onPressClose={this.closeImport}
        />
        {this.state.pactMounted ? (
          <ClimbersPactModal
            visible={this.state.pactVisible}
            topInset={this.props.top}
            onPressClose={this.closePact}
            onClosed={this.unmountPact}
          />
        ) : null}
        <NavigationAnalytics isSelf={isSelf} profileType="user" />
      </View>
    );
  }
}

export default ClimberProfileContainer;

/**
 * Both the pinned row and its tabs take PROFILE_TAB_BAR_HEIGHT, and the tabs share the header's
 * PROFILE_TAB_WIDTH, which keeps the two rows alike when one replaces the other. navSpacer takes
 * the free width and pushes share and options to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: WINDOW_HEIGHT / 2 },
  navBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    gap: Spacing.regular,
  },
  navBackground: { backgroundColor: AppTheme.backgroundDark },
  username: { flexShrink: 1 },
  navSpacer: { flex: 1 },
  fixedTabs: { position: 'absolute', left: 0, right: 0 },
  tabRow: { height: PROFILE_TAB_BAR_HEIGHT },
  tab: { width: PROFILE_TAB_WIDTH, height: PROFILE_TAB_BAR_HEIGHT, paddingHorizontal: 0 },
});
