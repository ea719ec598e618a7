/*
 * Draws the home tab and runs the work tied to its life: mounting loads the UI config, syncs
 * grades, listens for focus, blur and app state, and starts the location step. Results return as
 * props or state, and `componentDidUpdate` turns a loaded config into the what's-new push and the
 * invite decision, and a route parameter into the pact modal. Work put off for later goes through
 * `later` or `deferred`, so that nothing runs on an unmounted screen. Keys already handled are
 * written back with `setUI`, which is how one home screen tells the next what was shown.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';

import type { allClimbTypes } from '../../../api/climb/allClimbTypes';
import type { allGrades } from '../../../api/climb/allGrades';
import type { syncHardGradesForUser } from '../../../api/performance/syncHardGradesForUser';
import type { currentSession } from '../../../api/session/currentSession';
import type { intensityZonesForCurrentUser } from '../../../api/session/intensityZonesForCurrentUser';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { addAppStateChangeListener, removeAppStateChangeListener } from '../../../app/appState';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../../app/Routes';
import { getIsNewUser } from '../../../app/tokenHolder';
import { afterInteractions } from '../../../app/utils/afterInteractions';
import { capitalize } from '../../../app/utils/text';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ClimbersPactModal } from '../../../component/Common/ClimbersPactModal';
import { NavHeader } from '../../../component/Common/Header/NavHeader';
import { InitializationMap } from '../../../component/Common/outdoor/InitializationMap';
import CurrentSessionProgress from '../../../component/Common/session/CurrentSessionProgress';
import SessionTimer from '../../../component/Common/session/SessionTimer';
import { Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { followingPlacesCallbacks } from '../../../data/place/placeScreenCallbacks';
import type { UIState } from '../../../data/ui/UIReducer';
import { UserUIKey } from '../../../data/ui/UserUIKey';
import { location, type LocationPermissionStatus } from '../../../platform/location';
import { MyClimblistsContainer } from '../../climblists/MyClimblistsContainer';
import { EnhancedOfflinePostsContainer } from '../../galleries/OfflinePostsContainer';
import { InboxButton } from '../../messaging/InboxButton';
import { NotificationsButton } from '../../notifications/NotificationsButton';
import { FollowingPlacesContainer } from '../../places/FollowingPlacesContainer';
import GBPromotedCarousel from '../GBPromotedCarousel';
import { InviteFriendsModal } from '../InviteFriendsModal';
import { LogStartCTA } from '../LogStartCTA';
import { HomeSectionTitle } from './HomeSectionTitle';
import { readHomePosition } from './homePosition';

/**
 * The keys, in this order, become the words of the search prompt, so adding an entry here adds a
 * word there.
 */
export const HOME_SEARCH_PLACEHOLDER_TAB = {
  CLIMBS: 'CLIMBS',
  DESTINATIONS: 'DESTINATIONS',
  GYMS: 'GYMS',
  CLIMBERS: 'CLIMBERS',
  BOARDS: 'BOARDS',
  CHALLENGES: 'CHALLENGES',
} as const;

/** The UI key that records that this release's what's-new screen was shown. */
export const RELEASE_NOTES_KEY = `${UserUIKey.RELEASE_NOTES_SEEN} - 3.24.0`;
/** How long after the config loads the what's-new screen opens (at once for a new sign-up). */
export const RELEASE_NOTES_DELAY_MS = 2000;
/**
 * The wait between the route parameter turning true and the pact opening. A press on the banner
 * opens it without this wait.
 */
export const PACT_MODAL_DELAY_MS = 100;

/**
 * Takes 88% of the window's width, so a window 400 wide gives cards of 352. It is computed once,
 * when the module loads.
 */
const ITEM_WIDTH = Dimensions.get('window').width * 0.88;

export interface HomeViewProps {
  top: number;
  currentUser: CurrentUser;
  client: ApolloClient<object>;
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  UI: UIState;
  isConnected: boolean;
  /**
   * Returns nothing; the answer arrives through the `UI` prop, which `componentDidUpdate` watches.
   */
  loadUI: () => void;
  setUI: (key: string, value: unknown) => void;
  getNotifications: (client: ApolloClient<object>) => void;
  checkNetworkStatus: () => void;
  /**
   * May be absent, so its readers use optional chaining and treat a missing query like a missing
   * session.
   */
  currentSession?: QueryOf<typeof currentSession>;
  grades?: QueryOf<typeof allGrades>;
  climbTypes?: QueryOf<typeof allClimbTypes>;
  intensityZonesForCurrentUserRoutes?: QueryOf<typeof intensityZonesForCurrentUser>;
  intensityZonesForCurrentUserBouldering?: QueryOf<typeof intensityZonesForCurrentUser>;
  syncHardGradesForUser: MutationOf<typeof syncHardGradesForUser>;
}

/**
 * Null for the position or the permission means that no value is known. `locationInitialized`
 * alone says whether the location step is over, since it can end without a position. The two modal
 * flags are separate so that the modal can turn invisible first and be unmounted later.
 */
interface State {
  animateSearch: boolean;
  hideInitializationMap: boolean;
  releaseNotesShown: boolean;
  shouldSeeInviteModal: boolean;
  latitude: number | null;
  longitude: number | null;
  locationPermissionStatus: LocationPermissionStatus | null;
  locationInitialized: boolean;
  followingUpdateFlag: boolean;
  shoulderRenderClimbersCauseModal: boolean;
  showClimbersCauseModal: boolean;
}

/**
 * Compares strictly with true, so missing parameters, a missing key or the string "true" all count
 * as not set.
 */
const pactParam = (props: HomeViewProps): boolean =>
  (props.route.params as Record<string, unknown> | undefined)?.[
    PARAMS.SHOULD_RENDER_ACCESS_FUND_MODAL
  ] === true;

/**
 * The home tab: greeting, session, search, guides, the pact banner and the climber's places,
 * lists and saved beta; and the work of an app session's start (hard-grade sync, location,
 * what's new once per release, the invite once).
 */
export class HomeView extends PureComponent<HomeViewProps, State> {
  override state: State = {
    animateSearch: true,
    hideInitializationMap: false,
    releaseNotesShown: false,
    shouldSeeInviteModal: false,
    latitude: null,
    longitude: null,
    locationPermissionStatus: null,
    locationInitialized: false,
    followingUpdateFlag: false,
    shoulderRenderClimbersCauseModal: false,
    showClimbersCauseModal: false,
  };

  /**
   * For example `CLIMBS` is lowercased to "climbs" and then capitalized. The list is built once
   * per instance, so the search prompt receives the same array on every render.
   */
  readonly searchPlaceholders: readonly string[] = Object.keys(HOME_SEARCH_PLACEHOLDER_TAB).map(
    (key) => capitalize(key.toLowerCase()),
  );

  private _appStateListenerKey = '';
  /**
   * Null until the first change is reported, so that first change cannot pass for a return from
   * the background.
   */
  appState: AppStateStatus | null = null;
  /**
   * Guards the one-time read of the invite flag. It is a plain field because changing it needs no
   * render.
   */
  private _isInitialized = false;
  /**
   * For work that is not cancelled on unmount: code after an `await` and deferred tasks check it
   * before touching state.
   */
  private unmounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private removeFocusListeners: (() => void)[] = [];

  /**
   * The toggle waits for running interactions, such as the transition back from the places screen,
   * and is dropped if this screen is gone by then.
   */
  private readonly placesKey = followingPlacesCallbacks.register(() =>
    this.deferred(() =>
      this.setState(({ followingUpdateFlag }) => ({ followingUpdateFlag: !followingUpdateFlag })),
    ),
  );

  override componentDidMount(): void {
    const { navigation } = this.props;
    this.props.loadUI();
    // Kept in a field because unmounting has to remove the listener under the very key it was
    // added with.
    this._appStateListenerKey = `homeview${Date.now()}`;
    addAppStateChangeListener(this._appStateListenerKey, this._handleAppStateChange);
    // A failed sync is ignored: nothing on this screen waits for its result, and without the catch
    // it would surface as an unhandled rejection.
    this.props.syncHardGradesForUser().catch(() => undefined);
    // `addListener` returns the function that removes the listener; both are kept for unmounting.
    this.removeFocusListeners = [
      navigation.addListener('focus', this.onWillFocus),
      navigation.addListener('blur', this.onWillBlur),
    ];
    void this.startLocation();
  }

  /**
   * Runs after every update, including those caused by the `setState` calls in it, so each step
   * needs a guard that closes behind it: `releaseNotesShown`, `_isInitialized` and the comparison
   * with the previous props. Without them the updates would repeat.
   */
  override componentDidUpdate(previous: HomeViewProps): void {
    const { config, loading } = this.props.UI;
    // Read once this screen's own load has answered, not a config left from before it.
    const loaded = !loading && Object.keys(config).length > 0;
    if (loaded && !this.state.releaseNotesShown && !config[RELEASE_NOTES_KEY]) {
      // The flag is set when the wait starts, not when the screen opens. Updates during the 2000
      // ms therefore do not start a second timer.
      this.setState({ releaseNotesShown: true }, () =>
        this.later(getIsNewUser() ? 0 : RELEASE_NOTES_DELAY_MS, this.openReleaseNotes),
      );
    }
    if (loaded && !this._isInitialized) {
      // Set before `setUI`, whose change to the config leads to another update that must not
      // repeat this step.
      this._isInitialized = true;
      const shouldSee = config[UserUIKey.INVITE_FRIENDS_MODAL_SHOULD_SEE] === true;
      if (!shouldSee) this.props.setUI(UserUIKey.INVITE_FRIENDS_MODAL_SHOULD_SEE, true);
      // The flag as it was read: the first home screen that stores it shows no invite.
      this.setState({ shouldSeeInviteModal: shouldSee });
    }
    // Reacts to the change from not true to true. Further updates with the parameter still true do
    // nothing; closing the pact sets it back to false, which lets a later link open the pact
    // again.
    if (!pactParam(previous) && pactParam(this.props)) {
      this.later(PACT_MODAL_DELAY_MS, this.openPact);
    }
  }

  override componentWillUnmount(): void {
    // Set before the cleanup, so that a deferred task or a location answer arriving later finds it
    // and stops.
    this.unmounted = true;
    removeAppStateChangeListener(this._appStateListenerKey);
    followingPlacesCallbacks.release(this.placesKey);
    // A what's-new timer left running would push a screen from a home that is no longer mounted.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const remove of this.removeFocusListeners) remove();
  }

  /** A one-shot timer that ends with the screen. */
  private later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      // Removed before the task runs, so the set holds pending timers only.
      this.timers.delete(timer);
      task();
    }, ms);
    this.timers.add(timer);
  }

  private deferred(task: () => void): void {
    afterInteractions(() => {
      // Checked when the task runs and not when it is scheduled, because the screen can be
      // unmounted in between.
      if (!this.unmounted) task();
    });
  }

  private refetchSession(): void {
    // A failed refetch is ignored, as the session is refreshed again on the next return to the
    // app. If the query is absent, optional chaining skips the whole chain, the catch included.
    this.props.currentSession?.refetch().catch(() => undefined);
  }

  private async startLocation(): Promise<void> {
    // A check that fails counts as services switched off, so the guides still stop waiting.
    const enabled = await location.hasServicesEnabled().catch(() => false);
    if (this.unmounted) return;
    // Not awaited, so the refetch below does not wait for the climber to answer a permission
    // dialog.
    if (enabled) void this.askLocationPermission();
    // Without location services the guides load without a position instead of waiting for one.
    else this.setState({ locationInitialized: true });
    // Runs on both branches, and just when a session is already at hand and might be out of date.
    if (this.props.currentSession?.currentSession) this.refetchSession();
  }

  askLocationPermission = async (): Promise<void> => {
    // A status of any kind, refusal included, ends the asking for this instance.
    if (this.state.locationPermissionStatus) return;
    const { status, latitude, longitude } = await readHomePosition(location);
    if (this.unmounted) return;
    // The status is stored first and the position in the callback that follows.
    // `locationInitialized` changes together with the coordinates, so the carousel drops its
    // loader in the same render in which it gets the position.
    this.setState({ locationPermissionStatus: status }, () =>
      this.setState({ latitude, longitude, locationInitialized: true }),
    );
  };

  private openReleaseNotes = (): void => {
    pushRoute(this.props.navigation, VIEW.RELEASE_NOTES);
    // Stored when the screen opens and not when its timer starts. If home is left during the wait,
    // the key stays unset and the next home screen tries again.
    this.props.setUI(RELEASE_NOTES_KEY, true);
  };

  private openPact = (): void =>
    this.setState({ shoulderRenderClimbersCauseModal: true, showClimbersCauseModal: true });

  private onPressPact = (): void => {
    logEventWithProperties(EVENT.HOME_VIEW_ACCESS_FUND_PRESSED);
    this.openPact();
  };

  /**
   * The first step of closing: the modal turns invisible but stays mounted, so it can finish and
   * report back through `onClosed`.
   */
  private closePact = (): void => this.setState({ showClimbersCauseModal: false });

  /**
   * The second step: unmounts the modal and clears the route parameter, so that the next change to
   * true is noticed.
   */
  private onPactClosed = (): void => {
    this.setState({ shoulderRenderClimbersCauseModal: false });
    this.props.navigation.setParams({ [PARAMS.SHOULD_RENDER_ACCESS_FUND_MODAL]: false });
  };

  onWillFocus = (): void =>
    this.deferred(() => {
      // The client is read when the task runs, so a focus that had to wait uses the current props.
      this.props.getNotifications(this.props.client);
      this.props.checkNetworkStatus();
      this.setState({ animateSearch: true });
    });

  /**
   * Stops the search prompt while the screen is out of sight. The warm-up map goes with the first
   * blur and is not brought back, as no handler sets its flag to false again.
   */
  onWillBlur = (): void =>
    this.deferred(() => this.setState({ animateSearch: false, hideInitializationMap: true }));

  _handleAppStateChange = (nextState: AppStateStatus): void => {
    // Refetches on a return to the foreground: after "background", "active" does so, while
    // "active" after null does not. On the way out, "inactive" and then "background" are just
    // recorded. The new state is stored last because the test needs the old one.
    const previous = this.appState;
    if (
      (previous === 'inactive' || previous === 'background') &&
      nextState === 'active' &&
      this.props.currentSession?.currentSession
    ) {
      this.refetchSession();
    }
    this.appState = nextState;
  };

  _markedDone(): boolean {
    const session = this.props.currentSession?.currentSession;
    // No session counts as done, which hides the timer. A session whose `marked_done` is null
    // counts as open, because only true marks it finished.
    return !session || session.marked_done === true;
  }

  private onInviteClosed = (): void => this.props.setUI(UserUIKey.INVITE_FRIENDS_MODAL_SEEN, true);

  /**
   * Combines two moments: whether to show comes from the state captured when the config loaded,
   * and whether it was closed is read live from the config. That keeps the invite off the screen
   * that first stores the flag, yet removes it as soon as it is closed.
   */
  private showsInvite(): boolean {
    return (
      !getIsNewUser() &&
      this.state.shouldSeeInviteModal &&
      !this.props.UI.config[UserUIKey.INVITE_FRIENDS_MODAL_SEEN]
    );
  }

  private openSearch = (): void =>
    pushRoute(this.props.navigation, VIEW.SEARCH, { [PARAMS.ADD_INPUT]: true });

  private openPlacesMap = (): void => {
    logEventWithProperties(EVENT.HOME_VIEW_MAP_BUTTON_PRESSED);
    pushRoute(this.props.navigation, VIEW.PLACES_MAP, { [PARAMS.POP_TWICE]: true });
  };

  private openGuides = (): void =>
    pushRoute(this.props.navigation, VIEW.NEARBY_PLACES, {
      [PARAMS.VERIFIED]: true,
      [PARAMS.POP_TWICE]: true,
    });

  private openFollowingPlaces = (): void =>
    pushRoute(this.props.navigation, VIEW.FOLLOWING_PLACES, {
      [PARAMS.NAVIGATION_CALLBACK]: this.placesKey,
    });

  private openMyClimblists = (): void => pushRoute(this.props.navigation, VIEW.MY_CLIMBLISTS);
  private openSavedBeta = (): void => pushRoute(this.props.navigation, VIEW.OFFLINE_POSTS);
  private openInbox = (): void => pushRoute(this.props.navigation, VIEW.INBOX);
  private openNotifications = (): void => pushRoute(this.props.navigation, VIEW.NOTIFICATIONS);

  private renderHeaderRight(): React.ReactNode {
    const { isConnected } = this.props;
    const sessionOpen = !this._markedDone();
    // With nothing to show the header gets undefined and not an empty container. An open session
    // keeps its timer offline, when the two buttons are left out.
    if (!sessionOpen && !isConnected) return undefined;
    return (
      <View style={styles.headerButtons}>
        {sessionOpen ? (
          <>
            <SessionTimer dark style={styles.headerGap} testID="home.header.timer" />
            <CurrentSessionProgress dark style={styles.headerGap} testID="home.header.bubble" />
          </>
        ) : null}
        {isConnected ? (
          <>
            <View style={styles.headerGap}>
              <InboxButton onPress={this.openInbox} />
            </View>
            <View style={styles.headerGap}>
              <NotificationsButton onPress={this.openNotifications} />
            </View>
          </>
        ) : null}
      </View>
    );
  }

  private renderPactBanner(): React.ReactNode {
    const { currentUser, isConnected } = this.props;
    // Just an explicit true hides the banner from a connected user; a null or missing flag still
    // shows it.
    if (!currentUser || currentUser.has_accepted_climbers_pact === true || !isConnected)
      return null;
    return (
      <TouchableOpacity testID="home.pact" style={styles.pact} onPress={this.onPressPact}>
        <View style={styles.pactLogo}>
          <LabelText white bold centered>
            ACCESS FUND
          </LabelText>
        </View>
        <BodyText white semibold style={styles.pactText}>
          Commit to the Climbers Pact
        </BodyText>
        <SVGIcon name="chevron-right" style={styles.chevron} />
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    // Offline, the search row, the guides and the pact banner are left out, while places, lists
    // and saved beta stay. The modals sit outside the scroll view, so scrolling does not move
    // them.
    const { currentUser, isConnected, navigation, top } = this.props;
    const s = this.state;
    return (
      <View style={[styles.root, { paddingTop: top }]} testID="home.root">
        <NavHeader
          dark
          testID="home.header"
          leftMarkup={
            <BodyText gray bold uppercase numberOfLines={1} testID="home.header.greeting">
              {`Hi, ${currentUser?.fname ?? ''}!`}
            </BodyText>
          }
          rightMarkup={this.renderHeaderRight()}
        />
        <ScrollView
          testID="home.scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scroll}
        >
          {isConnected ? (
            <View style={styles.searchRow} testID="home.searchRow">
              <LogStartCTA
                placeholders={this.searchPlaceholders}
                animate={s.animateSearch}
                onPress={this.openSearch}
              />
              <TouchableOpacity
                testID="home.placesMap"
                accessibilityLabel="Map of places near you"
                style={styles.mapButton}
                onPress={this.openPlacesMap}
              >
                <SVGIcon name="map" style={styles.mapIcon} />
                <LabelText uppercase style={styles.mapLabel}>
                  Map
                </LabelText>
              </TouchableOpacity>
            </View>
          ) : null}
          {isConnected ? (
            <View style={styles.guides} testID="home.guides">
              <HomeSectionTitle
                title="Guides"
                top={20}
                section="home.guides"
                onPressViewAll={this.openGuides}
              />
              <GBPromotedCarousel
                latitude={s.latitude}
                longitude={s.longitude}
                itemWidth={ITEM_WIDTH}
                showLoader={!s.locationInitialized}
              />
            </View>
          ) : null}
          {this.renderPactBanner()}
          <View testID="home.places">
            <HomeSectionTitle
              title="Your Locations"
              section="home.places"
              onPressViewAll={this.openFollowingPlaces}
            />
            <FollowingPlacesContainer
              navigation={navigation}
              shortList
              updateFlag={s.followingUpdateFlag}
            />
          </View>
          <View testID="home.lists">
            <HomeSectionTitle
              title="Your Lists"
              top={Spacing.large}
              section="home.lists"
              onPressViewAll={this.openMyClimblists}
            />
            <MyClimblistsContainer horizontal />
          </View>
          <View testID="home.savedBeta">
            <HomeSectionTitle
              title="Saved Beta"
              section="home.savedBeta"
              onPressViewAll={this.openSavedBeta}
            />
            <EnhancedOfflinePostsContainer singleItemOnly testID="home.savedBeta.strip" />
          </View>
          {/* The map warm-up has nothing to prepare on the web. */}
          {!s.hideInitializationMap && Platform.OS !== 'web' ? (
            <View style={styles.hidden}>
              <InitializationMap testID="home.initializationMap" />
            </View>
          ) : null}
        </ScrollView>
        {this.showsInvite() ? (
          <InviteFriendsModal visible currentUser={currentUser} onClosed={this.onInviteClosed} />
        ) : null}
        {s.shoulderRenderClimbersCauseModal ? (
          <ClimbersPactModal
            visible={s.showClimbersCauseModal}
            topInset={top}
            onPressClose={this.closePact}
            onClosed={this.onPactClosed}
          />
        ) : null}
        <NavigationAnalytics />
      </View>
    );
  }
}

/**
 * The same unwired class as the named export: whoever renders it has to supply the queries and
 * handlers as props.
 */
export default HomeView;

/**
 * The heights of `searchRow` and `guides` are fixed, so those rows do not change size as their
 * content loads. `hidden` keeps the warm-up map mounted while it takes up no space.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerGap: { marginLeft: Spacing.regular },
  scroll: { paddingBottom: Spacing.extraLarge },
  searchRow: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
  },
  mapButton: {
    width: 85,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppTheme.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  mapIcon: { width: 18, height: 18, color: AppTheme.primary },
  mapLabel: { color: AppTheme.textPrimary },
  guides: { height: 200 },
  pact: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 40,
    marginHorizontal: Spacing.medium,
    padding: Spacing.regular,
    borderRadius: 10,
    backgroundColor: AppTheme.buttonBackgroundDark,
    gap: Spacing.medium,
  },
  pactLogo: {
    width: 90,
    height: 60,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundDark,
  },
  pactText: { flex: 1 },
  chevron: { width: 20, height: 20, color: AppTheme.textWhite },
  hidden: { height: 0, display: 'none' },
});
