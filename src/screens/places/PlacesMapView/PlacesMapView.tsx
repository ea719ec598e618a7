/*
 * Draws a full-screen map with its controls laid over it and keeps the state that both share.
 * After mounting, the screen checks location services, asks for permission and passes the position
 * found to the map as its initial centre. The map reports back through callbacks (place tapped,
 * region moved, pages loaded or failed), which set the state that the buttons and the row are
 * drawn from. Orders go the other way through the held map object: change the style, fit to the
 * user, search again. A timer started on mounting warns of a slow network unless the first page or
 * unmounting stops it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import {
  BackHandler,
  Platform,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { compose } from '../../../app/compose';
import { withApollo, type WithApolloProps } from '../../../app/graphql/withApollo';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { BackButton } from '../../../component/Common/BackButton';
import { CloseButton } from '../../../component/Common/CloseButton';
import { NAV_HEADER_BUTTON_DIAMETER } from '../../../component/Common/Header/NavHeader';
import { IconFont } from '../../../component/Common/IconFont';
import { Loading } from '../../../component/Common/Loader/Loading';
import { MapAccuracyAlert } from '../../../component/Common/outdoor/MapAccuracyAlert';
import { PlaceListItem, type ListedPlace } from '../../../component/Common/places/PlaceListItem';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGButton } from '../../../component/Common/SVGButton';
import { LabelText } from '../../../component/Common/Texts';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { PLACE_MAP_STYLE } from '../../../data/map/mapStyleUrls';
import { navigateToPlace } from '../../../data/place/navigateToPlace';
import { location, type LocationPermissionStatus } from '../../../platform/location';
import { placeAnalyticsProperties } from '../PlacesMap/placeAnalytics';
import type { MapPlace } from '../PlacesMap/PlacesMap';
import type { MapCenter } from '../PlacesMap/placesMapSearch';
import { PlacesMapWithRefFunctions } from '../PlacesMap/PlacesMapWithRefFunctions';
import { paramsOf } from '../../../app/navigation/routeParams';
import { SLOW_INTERNET_MESSAGE } from '../../../app/alert/slowInternet';

/** With no first page by then, the slow-network message shows. */
export const SLOW_NETWORK_MS = 8000;
/**
 * Delay between a focus event and `focused: true`, used on every platform but Android.
 */
const IOS_FOCUS_MS = 100;

export interface PlacesMapViewOwnProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

type Props = PlacesMapViewOwnProps &
  WithCurrentUserProps &
  WithApolloProps & { showAlertMessage: (message: AlertMessage) => void };

interface State {
  /**
   * Null until the permission question is answered; a refusal is recorded here as well.
   */
  locationPermissionStatus: LocationPermissionStatus | null;
  /**
   * Turned false only by a blur on Android; the map is hidden meanwhile.
   */
  focused: boolean;
  showSearchButton: boolean;
  redoingSearch: boolean;
  /**
   * Null until permission is granted and the lookup has answered. With no last known position it
   * becomes 0,0 while `userLocationLoaded` stays false, so test that flag to learn whether the
   * position is real.
   */
  userLocation: MapCenter | null;
  userLocationLoaded: boolean;
  selectedPlace: ListedPlace | null;
  /**
   * Centre and radius of the last search that ran to its end, both null before that. They are set
   * together.
   */
  center: MapCenter | null;
  radius: number | null;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * "places-map": the gyms, destinations and boards around the climber on a full-screen map, the
 * tapped one as a row to open or follow, a new search after the map was moved, and the same area
 * as a list.
 */
export class PlacesMapView extends PureComponent<Props, State> {
  /**
   * `focused` starts true so that the first render shows the map without waiting for a focus
   * event.
   */
  override state: State = {
    locationPermissionStatus: null,
    focused: true,
    showSearchButton: false,
    redoingSearch: false,
    userLocation: null,
    userLocationLoaded: false,
    selectedPlace: null,
    center: null,
    radius: null,
  };

  private map: PlacesMapWithRefFunctions | null = null;
  /**
   * Kept out of the state because the map is restyled by a call, not by a render.
   */
  private styleURL: string = PLACE_MAP_STYLE.OUTDOOR;
  private slowNetworkTimer: Timer | undefined;
  private focusTimer: Timer | undefined;
  private backSubscription: NativeEventSubscription | null = null;
  private navigationListeners: (() => void)[] = [];
  /** The row's place from before a follow's optimistic pass, put back when the server refuses. */
  private placeBeforeFollow: ListedPlace | null = null;
  private permissionAsked = false;
  /**
   * Checked after the awaits, since a promise may settle when the screen is already gone.
   */
  private unmounted = false;

  private get params() {
    return paramsOf(this.props.route);
  }

  override componentDidMount(): void {
    // Started before services and permission are dealt with, so time the climber spends on the
    // permission dialog counts towards the 8000 ms.
    this.slowNetworkTimer = setTimeout(this.showSlowNetwork, SLOW_NETWORK_MS);
    void this.start();
    const { navigation } = this.props;
    // `addListener` returns the function that removes the listener; unmounting calls both.
    this.navigationListeners = [
      navigation.addListener('focus', this.onWillFocus),
      navigation.addListener('blur', this.onWillBlur),
    ];
  }

  override componentWillUnmount(): void {
    // Set so that a `start` still waiting does not subscribe to the back key after the unsubscribe
    // below, which would leave a handler nobody removes.
    this.unmounted = true;
    this.clearSlowNetworkTimer();
    clearTimeout(this.focusTimer);
    this.unsubscribeBack();
    this.navigationListeners.forEach((remove) => remove());
  }

  private async start(): Promise<void> {
    // A failed check counts as services being off: no permission is asked for, and the back key is
    // still subscribed.
    const enabled = await location.hasServicesEnabled().catch(() => false);
    if (this.unmounted) return;
    // Not awaited, so the back key works while the permission dialog is open.
    if (enabled) void this.askLocationPermission();
    this.subscribeBack();
  }

  private async askLocationPermission(): Promise<void> {
    if (this.permissionAsked || this.state.locationPermissionStatus) return;
    // Set before the first await, so that an overlapping call returns at once instead of asking
    // twice.
    this.permissionAsked = true;
    try {
      let status = await location.getForegroundPermission();
      // The climber is prompted only when permission is not granted already.
      if (status !== 'granted') status = await location.requestForegroundPermission();
      if (this.unmounted) return;
      this.setState({ locationPermissionStatus: status });
      // Without a grant `userLocation` stays null, so the map gets no initial centre and the
      // spinner stays.
      if (status !== 'granted') return;
      const known = await location.getLastKnownPosition();
      // iOS refreshes its fix for next time; this answer is not waited for.
      if (Platform.OS === 'ios') location.getCurrentPosition().catch(() => undefined);
      if (this.unmounted) return;
      // A known 57.3, -3.9 is passed on and the location button appears. With null the centre
      // becomes 0,0, which still gives the map a place to search from, while `userLocationLoaded`
      // stays false and the spinner remains.
      this.setState({
        userLocation: known
          ? { latitude: known.latitude, longitude: known.longitude }
          : { latitude: 0, longitude: 0 },
        userLocationLoaded: !!known,
      });
    } catch {
      // Without a position the map keeps its placeholder and the slow-network message follows.
    }
  }

  private readonly showSlowNetwork = () => {
    this.slowNetworkTimer = undefined;
    this.props.showAlertMessage(SLOW_INTERNET_MESSAGE);
  };

  private clearSlowNetworkTimer(): void {
    // Clearing an undefined or finished timer does nothing, so this may run after any search and
    // again on unmounting.
    clearTimeout(this.slowNetworkTimer);
    this.slowNetworkTimer = undefined;
  }

  /* Leaving, focus and the back key */

  private readonly leave = () => {
    const { navigation } = this.props;
    // The index equals the number of screens below this one. With `POP_TWICE`, index 3 pops 2 and
    // index 1 pops 1; index 0, or no state at all, falls through to `goBack`.
    if (this.params[PARAMS.POP_TWICE]) {
      // Never past the stack's first screen.
      const below = navigation.getState()?.index ?? 0;
      if (below > 0) {
        navigation.dispatch(StackActions.pop(Math.min(2, below)));
        return;
      }
    }
    navigation.goBack();
  };

  private readonly onHardwareBack = (): boolean => {
    this.leave();
    // Given up at once, so that a second press during the transition does not leave twice. On
    // Android a later focus subscribes again.
    this.unsubscribeBack();
    // True stops React Native from running its own back action on top of `leave`.
    return true;
  };

  private subscribeBack(): void {
    // Both `start` and a focus event subscribe. Removing the earlier subscription first keeps at
    // most one alive; otherwise its handle would be overwritten and the handler could not be
    // removed.
    this.unsubscribeBack();
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
  }

  private unsubscribeBack(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  private readonly onWillFocus = () => {
    if (Platform.OS === 'android') {
      // Undoes what `onWillBlur` did: the map is shown and the back key is taken again.
      this.setState({ focused: true });
      this.subscribeBack();
      return;
    }
    // Each focus restarts the delay, so at most one timer is pending for unmounting to clear.
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.setState({ focused: true }), IOS_FOCUS_MS);
  };

  private readonly onWillBlur = () => {
    if (Platform.OS !== 'android') return;
    this.setState({ focused: false });
    // Back handlers are shared by the whole app, so one kept here could take the key from the
    // screen that now covers this one.
    this.unsubscribeBack();
  };

  /* The map's reports */

  private readonly setMap = (map: PlacesMapWithRefFunctions) => {
    // Runs from the wrapper's constructor, hence before this screen's `componentDidMount`. The
    // wrapper's methods still do nothing until the inner map has reported to it.
    this.map = map;
  };

  private readonly onSelectPlace = (place: MapPlace) => {
    // The kept copy belongs to the previous selection, and a late refusal must not put that place
    // back over the new one.
    this.placeBeforeFollow = null;
    this.setState({ selectedPlace: place });
  };

  private readonly onPressMap = () => {
    this.placeBeforeFollow = null;
    this.setState({ selectedPlace: null });
  };

  /**
   * Set on each report; only a search that ran to its end hides the button again.
   */
  private readonly onRegionDidChange = () => this.setState({ showSearchButton: true });

  /**
   * The first page is enough to stop the warning, even if more pages are still to come.
   */
  private readonly onInitialPlacesLoaded = () => this.clearSlowNetworkTimer();

  /**
   * Ends the spinner, hides the button and records the searched area in one update, so "View list"
   * gets a centre and radius that belong together.
   */
  private readonly onAllPlacesLoaded = (center: MapCenter, radius: number) =>
    this.setState({ center, radius, redoingSearch: false, showSearchButton: false });

  // The button shows its label again, so that the climber can try once more.
  private readonly onPlacesLoadFailed = () => this.setState({ redoingSearch: false });

  /* Buttons */

  private readonly onPressLayers = () => {
    if (!this.map) return;
    // Holds the coming style, not the present one: from OUTDOOR it is true, so the map turns to
    // SATELLITE with dark-text labels; the next press gives false and turns both back.
    const satellite = this.styleURL === PLACE_MAP_STYLE.OUTDOOR;
    this.styleURL = satellite ? PLACE_MAP_STYLE.SATELLITE : PLACE_MAP_STYLE.OUTDOOR;
    this.map.updateStyle(this.styleURL, satellite);
  };

  private readonly onPressMyLocation = () => {
    // Without a grant the press is ignored.
    if (this.state.locationPermissionStatus === 'granted') this.map?.fitToUserLocation();
  };

  private readonly onPressRedoSearch = () => {
    if (!this.map) return;
    // Set before the search starts, so the spinner replaces the button and a second press is
    // impossible. The promise is not what ends it: `onAllPlacesLoaded` or `onPlacesLoadFailed`
    // does.
    this.setState({ redoingSearch: true });
    void this.map.refetch();
  };

  private readonly onPressPlace = () => {
    const { selectedPlace } = this.state;
    if (!selectedPlace) return;
    const p = this.props;
    // Not awaited, so the event below is logged without waiting for navigation to finish.
    void navigateToPlace(selectedPlace, p.currentUser, p.client, p.navigation);
    logEventWithProperties(
      EVENT.PLACE_MAP_VIEW_PLACE_ITEM_PRESSED,
      placeAnalyticsProperties(selectedPlace),
    );
  };

  private readonly onFollowedOptimistic = (place: ListedPlace) => {
    // `??=` keeps the earliest copy: if a second optimistic pass comes before the server answers,
    // the place from before the first one is still what gets restored.
    this.placeBeforeFollow ??= this.state.selectedPlace;
    this.setState({ selectedPlace: place });
  };

  private readonly onFollowed = (place: ListedPlace) => {
    // The server agreed, so there is nothing left to put back.
    this.placeBeforeFollow = null;
    this.setState({ selectedPlace: place });
  };

  private readonly onFollowFailed = () => {
    const before = this.placeBeforeFollow;
    this.placeBeforeFollow = null;
    // Restores only when the row still shows the place that was copied. If the climber has closed
    // the row or tapped another place, the copy is already null and the row stays as it is.
    if (before && before.id === this.state.selectedPlace?.id) {
      this.setState({ selectedPlace: before });
    }
  };

  private readonly onPressViewList = () => {
    logEventWithProperties(EVENT.PLACE_MAP_VIEW_LIST_BUTTON_PRESSED);
    const p = this.params;
    // These describe the last finished search, not the present view: after a move without "Redo
    // search" the list still covers the earlier area.
    const { center, radius } = this.state;
    // Before any search has finished, centre and radius go out as undefined. `??` replaces only a
    // missing radius, so one that was rounded to 0 is passed on as 0.
    this.props.navigation.navigate(VIEW.NEARBY_PLACES, {
      [PARAMS.VERIFIED]: p[PARAMS.VERIFIED],
      [PARAMS.ADD_FOLLOWING]: p[PARAMS.ADD_FOLLOWING],
      [PARAMS.LATITUDE]: center?.latitude,
      [PARAMS.LONGITUDE]: center?.longitude,
      [PARAMS.RADIUS]: radius ?? undefined,
      [PARAMS.POP_TWICE]: p[PARAMS.POP_TWICE],
    });
  };

  /* Drawing */

  private renderTopButtons(): React.ReactNode {
    const s = this.state;
    // Decides only which button is drawn; both call `leave`, which reads the same parameter again.
    const popTwice = !!this.params[PARAMS.POP_TWICE];
    // `box-none` lets touches between the buttons through to the map, which this overlay partly
    // covers. The layers button is drawn on iOS only.
    return (
      <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
        <View style={styles.topRow} pointerEvents="box-none">
          {popTwice ? (
            <CloseButton
              testID="placesMap.close"
              small
              iconColor={AppTheme.textWhite}
              onPress={this.leave}
            />
          ) : (
            <BackButton
              testID="placesMap.back"
              small
              color={AppTheme.textWhite}
              onPress={this.leave}
            />
          )}
          <View style={styles.centre} pointerEvents="box-none">
            {s.showSearchButton ? this.renderRedoSearch() : null}
            <MapAccuracyAlert style={styles.accuracy} />
          </View>
          <View style={styles.mapButtons}>
            {Platform.OS === 'ios' ? (
              <SVGButton
                testID="placesMap.layers"
                svgName="layers-outlined"
                onPress={this.onPressLayers}
              />
            ) : null}
            {s.userLocationLoaded ? (
              <SVGButton
                testID="placesMap.myLocation"
                svgName="my-location"
                onPress={this.onPressMyLocation}
              />
            ) : (
              <View style={styles.circle} testID="placesMap.locating">
                <Loading size="small" color={AppTheme.secondary} />
              </View>
            )}
          </View>
        </View>
      </SafeAreaView>
    );
  }

  private renderRedoSearch(): React.ReactNode {
    // The spinner takes no presses, so no second search can be started while one is running.
    if (this.state.redoingSearch) {
      return (
        <View style={[styles.circle, styles.redoSpinner]} testID="placesMap.redoSearch.loading">
          <Loading size="small" color={AppTheme.secondary} />
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID="placesMap.redoSearch"
        onPress={this.onPressRedoSearch}
        style={styles.redoSearch}
      >
        <LabelText white uppercase>
          Redo search
        </LabelText>
      </TouchableOpacity>
    );
  }

  private renderBottom(): React.ReactNode {
    const { selectedPlace, userLocation } = this.state;
    const p = this.params;
    // When adding follows, the row shows its follow control, has no chevron and is disabled for
    // opening. Home-place mode alone also drops the chevron but leaves the row enabled.
    const addFollowing = !!p[PARAMS.ADD_FOLLOWING];
    const homePlaceMode = !!p[PARAMS.HOME_PLACE_MODE];
    return (
      <SafeAreaView edges={['bottom']} style={styles.bottom} pointerEvents="box-none">
        {selectedPlace ? (
          <PlaceListItem
            testID="placesMap.place"
            place={selectedPlace}
            style={styles.place}
            showFollowers
            showFollowing={addFollowing}
            homePlaceMode={homePlaceMode}
            dark
            showChevron={!addFollowing && !homePlaceMode}
            disabled={addFollowing}
            activeOpacity={0.8}
            useDistanceFromUser
            userLocation={userLocation}
            onFollowedOptimistic={this.onFollowedOptimistic}
            onFollowed={this.onFollowed}
            onFollowFailed={this.onFollowFailed}
            onPress={this.onPressPlace}
          />
        ) : null}
        <TouchableOpacity
          testID="placesMap.viewList"
          onPress={this.onPressViewList}
          style={styles.viewList}
        >
          <IconFont iconType="material" name="list" size={20} color={AppTheme.accent} />
          <LabelText accent uppercase>
            View list
          </LabelText>
        </TouchableOpacity>
      </SafeAreaView>
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    // The map comes first, so the absolutely placed top and bottom parts are drawn over it. Its
    // initial centre is null on the first render and changes once the position is known.
    return (
      <View style={styles.screen} testID="placesMap.screen">
        <PlacesMapWithRefFunctions
          setRef={this.setMap}
          testID="placesMap.map"
          initialCenterCoordinate={s.userLocation}
          verified={!!this.params[PARAMS.VERIFIED]}
          hide={!s.focused}
          onSelectPlace={this.onSelectPlace}
          onPress={this.onPressMap}
          onRegionDidChange={this.onRegionDidChange}
          onInitialPlacesLoaded={this.onInitialPlacesLoaded}
          onAllPlacesLoaded={this.onAllPlacesLoaded}
          onPlacesLoadFailed={this.onPlacesLoadFailed}
        />
        {this.renderTopButtons()}
        {this.renderBottom()}
        <NavigationAnalytics />
      </View>
    );
  }
}

const mapDispatch = (dispatch: Dispatch) => ({
  // `showAlertMessage(message)` returns a function that takes dispatch. It is called directly
  // here, so this needs no thunk middleware in the store.
  showAlertMessage: (message: AlertMessage) => showAlertMessage(message)(dispatch),
});

/**
 * The wrappers supply what `Props` asks for beyond navigation and route: the client, the current
 * user and `showAlertMessage`.
 */
export default compose(withApollo, withAuth, connect(null, mapDispatch))(PlacesMapView);

/**
 * Declared after the class, which works because the styles are read only while rendering, when the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    paddingTop: Spacing.regular,
  },
  centre: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.regular,
  },
  accuracy: { position: 'relative' },
  mapButtons: { gap: Spacing.regular },
  circle: {
    width: NAV_HEADER_BUTTON_DIAMETER,
    height: NAV_HEADER_BUTTON_DIAMETER,
    borderRadius: NAV_HEADER_BUTTON_DIAMETER / 2,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  redoSpinner: { backgroundColor: AppTheme.primary },
  redoSearch: {
    height: NAV_HEADER_BUTTON_DIAMETER,
    paddingHorizontal: Spacing.large,
    borderRadius: NAV_HEADER_BUTTON_DIAMETER / 2,
    justifyContent: 'center',
    backgroundColor: AppTheme.primary,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: Spacing.medium,
    paddingBottom: Spacing.medium,
    gap: Spacing.regular,
  },
  place: { borderRadius: BorderRadius.extraRound },
  viewList: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: Spacing.small,
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.regular,
    borderRadius: BorderRadius.extraRound,
    backgroundColor: AppTheme.backgroundDark,
  },
});
