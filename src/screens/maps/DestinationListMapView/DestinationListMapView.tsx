import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { Component } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
  type NativeEventSubscription,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import unverifiedMapsPicture from '../../../../assets/images/map/unverified_maps.png';

import type {
  AddPlaceForUserDocument,
  LocationFullFieldsFragment,
} from '../../../api/graphql.generated';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { ClimbType, ContentReportTypes, LocationType } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { PARAMS } from '../../../app/Routes';
import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import { WEB_APP_URL } from '../../../app/utils/textPrefix';
import { AppTheme } from '../../../component/Common/AppTheme';
import { DraggableView } from '../../../component/Common/DraggableView';
import { SkeletonDestinationListMapViewWithMap } from '../../../component/Common/Loader/SkeletonDestinationListMapViewWithMap';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { MapAccuracyAlert } from '../../../component/Common/outdoor/MapAccuracyAlert';
import {
  WallTopoImage,
  type WallTopoImageHandle,
} from '../../../component/Common/outdoor/WallTopoImage';
import { PanZoomRotateBox } from '../../../component/Common/panZoom/PanZoomRotateBox';
import EnhancedCurrentSessionProgress from '../../../component/Common/session/CurrentSessionProgress';
import EnhancedSessionTimerWithRefFunctions from '../../../component/Common/session/SessionTimer';
import { ShadowStyles } from '../../../component/Common/ShadowStyles';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGButton } from '../../../component/Common/SVGButton';
import { LabelText } from '../../../component/Common/Texts';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import { getBestClimbLocation } from '../../../data/climb/climbLocation';
import { getSuggestedClimbTypeIdForPlace } from '../../../data/climb/climbKind';
import { IMPRESSION_ACTIVITY_TYPE } from '../../../data/impressions/ImpressionActivityReducer';
import { getLocationDestination, isGBModerated } from '../../../data/location/locationTree';
import { DESTINATION_MAP_STYLE } from '../../../data/map/mapStyleUrls';
import type {
  DestinationMapParent,
  DestinationMapPOI,
} from '../../../data/map/destinationMapLists';
import { getOfflineLocations } from '../../../data/offline/LocationDataManager';
import { loadOfflineDestinationData } from '../../../data/offline/destinationReads';
import type { CurrentUser } from '../../../data/user/authUser';
import { openInAppBrowser } from '../../../platform/browser';
import { captureException } from '../../../platform/crash';
import { location as deviceLocation } from '../../../platform/location';
import { GymMapTimers } from '../../gymmap/GymMapView/gymMapTimers';
import { idParam } from '../../gymmap/GymMapView/gymMapRoute';
import { PlaceTabBar } from '../../gymmap/placeTabs/PlaceTabBar';
import { statusBarHeight } from '../../gymmap/placeTabs/TabbableList';
import type { TabbableList } from '../../gymmap/placeTabs/TabbableList';
import type { DestinationListPanelHandle, ListLocation } from '../DestinationListPanel';
import type { DestinationClimb, DestinationLocation } from '../destinationListLoads';
import { recordDestinationPlace } from '../destinationListActions';
import { EnhancedDestinationListPanel } from '../EnhancedDestinationListPanel';
import { CHIP_LIFT } from '../DestinationListHeader';
import { DestinationMapWithRefFunctions } from '../DestinationMapWithRefFunctions';
import {
  EnhancedDestinationMapHeader,
  type DestinationMapHeaderHandle,
} from '../DestinationMapHeader';
import { POIInfoModal } from '../POIInfoModal/POIInfoModal';
import { VerifiedDestinationModal } from '../VerifiedDestinationModal';
import { climbParam, locationParam } from './destinationRouteParams';
import {
  BOARD_TABS,
  DESTINATION_TABS,
  DestinationTabOverlay,
  PAGER_AWAY,
} from './DestinationTabOverlay';
import {
  destinationBackStep,
  destinationPanelStops,
  HEADER_BLOCK_HEIGHT,
  MAP_GAP_UNDER_PANEL,
  MAP_TOP,
  TOAST_MS,
  type BackOrigin,
} from './destinationScreenLayout';
import { paramsOf } from '../../../app/navigation/routeParams';

type Maybe<T> = T | null | undefined;
type Timer = ReturnType<typeof setTimeout>;

export const SLOW_NETWORK_MS = 4000;
export const OFFLINE_SWITCH_MS = 10000;
export const CLIMB_SELECT_DELAY_MS = 150;
export const INITIAL_ZOOM_DELAY_MS = 500;
const ANDROID_REFOCUS_MS = 1000;
const IOS_FOCUS_MS = 100;
const PIP_SIDE = 60;
const PIP_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export interface DestinationListMapViewProps extends Pick<WithFilterProps, 'filter'> {
  location: LocationFullFieldsFragment;
  /** The same record as the cache holds it now: follows and counts move here. */
  watchedLocation?: { location?: Maybe<LocationFullFieldsFragment> };
  route: RouteProp<ParamListBase>;
  navigation: AppNavigation;
  currentUser: CurrentUser;
  NetworkStatus: { isConnected: boolean };
  loadUI: () => void;
  addImpressionActivity: (
    type: string,
    entityId?: Maybe<string>,
    climbTypeId?: Maybe<string>,
  ) => void;
  changeNetworkStatus: (isConnected: boolean) => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  addPlaceForUser?: MutationOf<AddPlaceForUserDocument>;
}

interface State {
  isInitialized: boolean;
  focused: boolean;
  showWallTopo: boolean;
  enabledWallTopo: boolean;
  climbTypeId: string;
  selectedPOI: DestinationMapPOI | null;
  shouldRenderPOIInfoModal: boolean;
  showPOIInfoModal: boolean;
  headerHeight?: number;
  /** The list's drag handle, as the panel last drew it. */
  listHeader: React.ReactElement | null;
  locationPermissionStatus?: string;
  showReportModal: boolean;
  showModeratorModal: boolean;
  /** The panel's top edge at the stop it rests on. */
  mapHeight: number;
}

const isBoardRecord = (l: Maybe<{ location_type?: Maybe<{ id?: Maybe<string> }> }>) =>
  String(l?.location_type?.id ?? '') === LocationType.BOARD;

const filterIds = (filter: WithFilterProps['filter']): readonly (string | number)[] => {
  const ids = filter.sub_location_ids;
  return Array.isArray(ids)
    ? ids.filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    : [];
};

const filterClimbType = (filter: WithFilterProps['filter']): string | null => {
  const id = filter.climb_type_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

/**
 * One destination or board: the map over a climb list the climber drags between stops, with the
 * header and the place's tabs above. A board has no map; a destination whose map is withheld shows
 * a call to action in its place.
 */
export class DestinationListMapView extends Component<DestinationListMapViewProps, State> {
  private readonly locationId: string;
  private readonly origin: BackOrigin;
  private readonly initialClimb: DestinationClimb | null;
  private readonly initialLocation: ListLocation | null;
  private readonly initialClimbLocation: ListLocation | null;
  private initialLocationToZoom: ListLocation | null;
  private readonly collapsed: boolean;
  private readonly windowHeight = Dimensions.get('window').height;
  private readonly mapHeight: Animated.Value;
  private readonly pagerX = new Animated.Value(PAGER_AWAY);
  private mapStyleURL: string = DESTINATION_MAP_STYLE.OUTDOOR;
  private firstSelectedLocation: ListLocation | null = null;
  private topoClimbs: readonly DestinationClimb[] = [];
  private topoLocation: DestinationLocation | null = null;
  private selectedClimb: DestinationClimb | null = null;
  private pipTopo: WallTopoImageHandle | null = null;
  private fullTopo: WallTopoImageHandle | null = null;
  private offlineDataLoading = false;
  private offlineAlertShown = false;
  private androidMapMountCallback: (() => void) | null = null;
  private mounted = false;
  private readonly timers = new GymMapTimers(() => this.mounted);
  private slowTimer: Timer | null = null;
  private offlineTimer: Timer | null = null;
  private selectTimer: Timer | null = null;
  private map: DestinationMapWithRefFunctions | null = null;
  private panel: DestinationListPanelHandle | null = null;
  private header: DestinationMapHeaderHandle | null = null;
  private tabs: TabbableList | null = null;
  private backSubscription: NativeEventSubscription | null = null;
  private navigationListeners: (() => void)[] = [];

  constructor(props: DestinationListMapViewProps) {
    super(props);
    const params = paramsOf(props.route);
    this.locationId = idParam(params, PARAMS.DESTINATION_ID) ?? String(props.location.id);
    this.origin = params[PARAMS.NAV_ORIGIN_CLIMB_WALL]
      ? 'climbWall'
      : params[PARAMS.NAV_ORIGIN_CLIMB_LOCATION]
        ? 'climbLocation'
        : null;
    this.initialClimb = climbParam(params[PARAMS.CLIMB]);
    this.initialLocation = locationParam(params[PARAMS.LOCATION_SELECTED]);
    this.initialClimbLocation = this.initialClimb
      ? (getBestClimbLocation(this.initialClimb) ?? null)
      : null;
    this.initialLocationToZoom =
      locationParam(params[PARAMS.LOCATION]) ?? this.initialClimbLocation;
    this.collapsed = !!params[PARAMS.DEFAULT_COLLAPSED_CLIMBLIST];
    const stops = this.stops();
    this.mapHeight = new Animated.Value(stops.initialBreakpoint);
    const showTopo = !!params[PARAMS.SHOW_WALL_TOPO];
    const board = isBoardRecord(props.location);
    this.state = {
      isInitialized: false,
      focused: true,
      showWallTopo: showTopo,
      enabledWallTopo: showTopo,
      climbTypeId:
        idParam(params, PARAMS.CLIMB_TYPE_ID) ??
        filterClimbType(props.filter) ??
        getSuggestedClimbTypeIdForPlace(
          board ? { board: props.location } : { destination: props.location },
          props.currentUser,
        ) ??
        ClimbType.BOULDERING,
      selectedPOI: null,
      shouldRenderPOIInfoModal: false,
      showPOIInfoModal: false,
      listHeader: null,
      showReportModal: false,
      showModeratorModal: false,
      mapHeight: stops.initialBreakpoint,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.slowTimer = this.timers.later(this.showSlowNetwork, SLOW_NETWORK_MS);
    this.offlineTimer = this.timers.later(() => void this.switchOffline(), OFFLINE_SWITCH_MS);
    const p = this.props;
    p.loadUI();
    void this.askLocationPermissionWhenOn();
    recordDestinationPlace(p.addPlaceForUser, this.locationId);
    this.subscribeBack();
    this.navigationListeners = [
      p.navigation.addListener('focus', this.onWillFocus),
      p.navigation.addListener('blur', this.onWillBlur),
    ];
    this.recordImpression(filterClimbType(p.filter) ?? this.state.climbTypeId);
    void this.initialise(false);
  }

  override componentDidUpdate(previous: DestinationListMapViewProps): void {
    const p = this.props;
    if (String(previous.location.id) !== String(p.location.id) && this.state.isInitialized) {
      this.setState({ isInitialized: false });
      return;
    }
    const before = filterClimbType(previous.filter);
    const now = filterClimbType(p.filter);
    if (before !== null && before !== now) this.recordImpression(now);
    void this.initialise(previous.NetworkStatus.isConnected);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.timers.clear();
    this.unsubscribeBack();
    this.navigationListeners.forEach((remove) => remove());
  }

  private stops() {
    return destinationPanelStops(
      this.windowHeight,
      statusBarHeight(),
      this.props.location.has_maps_disabled === true,
      this.collapsed,
    );
  }

  private isBoard(): boolean {
    return isBoardRecord(this.props.location);
  }

  private hasMap(): boolean {
    return !this.isBoard() && this.props.location.has_maps_disabled !== true;
  }

  private recordImpression(climbTypeId: string | null): void {
    const destination = getLocationDestination(this.props.location);
    if (destination)
      this.props.addImpressionActivity(
        IMPRESSION_ACTIVITY_TYPE.MAP_VIEW,
        destination.entity_id ?? null,
        climbTypeId,
      );
  }

  private toast(title: string, description: string, iconName: string, timeout?: number) {
    this.props.showAlertMessage({ title, description, iconName, timeout });
  }

  // ---- loading and offline use

  private async initialise(wasConnected: boolean): Promise<void> {
    if (this.state.isInitialized) return;
    if (!this.offlineDataLoading) {
      this.offlineDataLoading = true;
      await loadOfflineDestinationData(this.locationId).catch(() => undefined);
      if (!this.mounted) return;
    }
    if (this.state.isInitialized) return;
    if (this.slowTimer) this.timers.cancel(this.slowTimer);
    this.slowTimer = null;
    this.setState({ isInitialized: true });
    if (wasConnected && !this.props.NetworkStatus.isConnected)
      this.toast('Offline', 'This feature cannot update while disconnected.', 'wifi-off');
  }

  private readonly showSlowNetwork = () => {
    this.slowTimer = null;
    this.toast(
      'Slow Internet',
      'Connect to a faster network or use airplane mode for saved offline maps.',
      'timer',
      TOAST_MS,
    );
  };

  private async switchOffline(): Promise<void> {
    this.offlineTimer = null;
    const saved = await getOfflineLocations();
    if (!this.mounted || !saved.some((record) => String(record.id) === this.locationId)) return;
    this.props.changeNetworkStatus(false);
    this.setState({ isInitialized: false });
  }

  private async askLocationPermissionWhenOn(): Promise<void> {
    const on = await deviceLocation.hasServicesEnabled().catch(() => false);
    if (on && this.mounted) await this.askLocationPermission();
  }

  private async askLocationPermission(): Promise<void> {
    if (this.state.locationPermissionStatus) return;
    try {
      let status: string = await deviceLocation.getForegroundPermission();
      if (status !== 'granted') status = await deviceLocation.requestForegroundPermission();
      if (!this.mounted) return;
      this.setState({ locationPermissionStatus: status });
      if (status === 'granted') {
        const ask =
          Platform.OS === 'android'
            ? deviceLocation.getLastKnownPosition()
            : deviceLocation.getCurrentPosition();
        await ask.catch(() => undefined);
      }
    } catch {
      // A refused or failing permission leaves the my-location notice in place.
    }
  }

  // ---- selection

  readonly onSelectLocations = (locations: readonly ListLocation[], zoom?: boolean): void => {
    this.panel?.filterLocations(locations, zoom);
    if (locations.length !== 1) this.disableWallTopo();
  };

  private readonly onSelectMapLocations = (locations: DestinationMapParent[]) =>
    this.onSelectLocations(locations.map((l) => ({ ...l, id: String(l.id) })));

  private readonly onSelectMapLocation = (location: DestinationMapParent) =>
    this.onSelectMapLocations([location]);

  private readonly onSelectHeaderLocation = (location: ListLocation) =>
    this.onSelectLocations([location], true);

  readonly onSingleLocationSelected = (
    location: DestinationLocation,
    climbs: readonly DestinationClimb[] = [],
    selectedClimb: DestinationClimb | null,
    zoom: boolean | undefined,
  ): void => {
    const type = String(location.location_type?.id ?? '');
    const withTopo =
      (type === LocationType.WALLAREA || type === LocationType.SUBAREA) &&
      (location.wall_topos?.length ?? 0) > 0;
    if (withTopo) {
      this.topoClimbs = climbs;
      this.topoLocation = location;
      this.selectedClimb = selectedClimb ?? this.selectedClimb;
      for (const topo of [this.pipTopo, this.fullTopo])
        void topo?.setLocationAndClimbs(location, climbs, this.selectedClimb);
      this.setState({ enabledWallTopo: true });
    } else {
      this.disableWallTopo();
    }
    if (!this.map) return;
    this.map.focusLocation(location, zoom);
    if (Platform.OS === 'android')
      this.androidMapMountCallback = () => this.map?.focusLocation(location, zoom);
  };

  readonly onSelectClimbFromList = (climb: DestinationClimb, noMove?: boolean): void => {
    this.selectedClimb = climb;
    const best = getBestClimbLocation(climb);
    if (!best) return;
    if (this.map && !this.initialLocationToZoom) {
      if (this.selectTimer) this.timers.cancel(this.selectTimer);
      this.selectTimer = this.timers.later(() => {
        this.selectTimer = null;
        this.map?.selectLocation(best, false, noMove);
      }, CLIMB_SELECT_DELAY_MS);
    }
    this.pipTopo?.selectClimb(climb);
    this.fullTopo?.selectClimb(climb);
    if (!this.firstSelectedLocation) this.firstSelectedLocation = best;
  };

  readonly onSelectClimbFromTopo = (climb: { id: string | number }): void => {
    const held = this.topoClimbs.find((c) => String(c.id) === String(climb.id));
    if (held) this.panel?.selectClimb(held, false);
    logEventWithProperties('CLIMB_TOPO_LINE_PRESSED');
  };

  readonly onReset = (): void => {
    this.map?.reset();
    this.disableWallTopo();
  };

  readonly listLoaded = (): void => {
    if (this.offlineTimer) this.timers.cancel(this.offlineTimer);
    this.offlineTimer = null;
    this.header?.updateLocationTitle();
  };

  readonly mapLoaded = (): void => {
    if (Platform.OS === 'android' && this.androidMapMountCallback) {
      const refocus = this.androidMapMountCallback;
      this.androidMapMountCallback = null;
      this.timers.later(refocus, ANDROID_REFOCUS_MS);
    }
    const target = this.initialLocationToZoom;
    if (!target) return;
    this.timers.later(() => {
      this.map?.selectLocation(target, true);
      this.initialLocationToZoom = null;
    }, INITIAL_ZOOM_DELAY_MS);
  };

  private disableWallTopo(): void {
    this.topoClimbs = [];
    this.topoLocation = null;
    if (this.state.showWallTopo || this.state.enabledWallTopo)
      this.setState({ showWallTopo: false, enabledWallTopo: false });
  }

  // ---- map buttons

  private readonly onToggleStyle = () => {
    if (!this.map) return;
    const satellite = this.mapStyleURL === DESTINATION_MAP_STYLE.OUTDOOR;
    this.mapStyleURL = satellite ? DESTINATION_MAP_STYLE.SATELLITE : DESTINATION_MAP_STYLE.OUTDOOR;
    this.map.updateStyle(this.mapStyleURL, satellite);
  };

  private readonly onPressMyLocation = () => {
    if (!this.map) return;
    if (this.state.locationPermissionStatus === 'granted') this.map.fitToUserLocation();
    else
      this.toast(
        'Location permissions are disabled.',
        'Enable location permissions in your phone settings to get the full map experience.',
        'info-outlined',
        TOAST_MS,
      );
  };

  private readonly onOfflineZoomLevelReached = () => {
    if (this.offlineAlertShown || this.props.NetworkStatus.isConnected) return;
    if (this.mapStyleURL !== DESTINATION_MAP_STYLE.SATELLITE) return;
    this.offlineAlertShown = true;
    this.toast(
      'Offline Satellite Zoom',
      'Some satellite imagery may be blurry. High fidelity offline satellite images are not yet supported due to storage and performance.',
      'my-location',
      TOAST_MS,
    );
  };

  // ---- back and focus

  readonly onPressBack = (): void => {
    const s = this.state;
    const step = destinationBackStep({
      origin: this.origin,
      showWallTopo: s.showWallTopo,
      enabledWallTopo: s.enabledWallTopo,
      canClearAreas: !!this.panel && !!this.map && filterIds(this.props.filter).length > 0,
    });
    if (step === 'leave') this.props.navigation.goBack();
    else if (step === 'showTopo') this.setState({ showWallTopo: true });
    else if (step === 'hideTopo') this.setState({ showWallTopo: false });
    else {
      this.map?.selectLocation(this.firstSelectedLocation, false, false);
      this.panel?.resetLocations();
    }
  };

  private readonly onHardwareBack = (): boolean => {
    try {
      this.onPressBack();
    } catch (error) {
      // A failing back step must not keep the climber here.
      captureException(error);
      this.props.navigation.goBack();
    }
    return true;
  };

  private subscribeBack(): void {
    this.unsubscribeBack();
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
  }

  private unsubscribeBack(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  private readonly onWillFocus = () => {
    if (Platform.OS === 'android') {
      this.setState({ focused: true });
      this.subscribeBack();
    } else {
      this.timers.later(() => this.setState({ focused: true }), IOS_FOCUS_MS);
    }
  };

  private readonly onWillBlur = () => {
    if (Platform.OS !== 'android') return;
    this.setState({ focused: false });
    this.unsubscribeBack();
  };

  // ---- children

  private readonly setMap = (map: DestinationMapWithRefFunctions) => {
    this.map = map;
  };

  private readonly setPanel = (panel: DestinationListPanelHandle) => {
    this.panel = panel;
  };

  private readonly setHeader = (header: DestinationMapHeaderHandle) => {
    this.header = header;
  };

  private readonly setTabs = (tabs: TabbableList | null) => {
    this.tabs = tabs;
  };

  private readonly onRenderListHeader = (listHeader: React.ReactElement) => {
    if (!this.isBoard() && this.mounted) this.setState({ listHeader });
  };

  private readonly onChangeClimbType = (climbTypeId: string) => this.setState({ climbTypeId });

  private readonly onChangeBreakpoint = (mapHeight: number) => {
    if (mapHeight !== this.state.mapHeight) this.setState({ mapHeight });
  };

  private readonly onPressTab = (index: number) => {
    this.tabs?.selectTab(index);
    this.pagerX.setValue(index === 0 ? PAGER_AWAY : 0);
  };

  private readonly onSelectPOI = (poi: DestinationMapPOI) =>
    this.setState({ selectedPOI: poi, shouldRenderPOIInfoModal: true, showPOIInfoModal: true });

  private readonly closePOI = () => this.setState({ showPOIInfoModal: false });

  private readonly onPOIClosed = () =>
    this.setState({ shouldRenderPOIInfoModal: false, selectedPOI: null });

  private readonly onHeaderLayout = (event: { nativeEvent: { layout: { height: number } } }) => {
    const height = event.nativeEvent.layout.height;
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  private readonly onDownloadStarted = (destination: { name?: Maybe<string> }) =>
    this.toast(
      `${destination.name ?? ''} download started`,
      'Please keep TUVO open until finished. This may take a few minutes.',
      'download',
      TOAST_MS,
    );

  private readonly onDownloadComplete = (destination: { name?: Maybe<string> }) =>
    this.toast(
      `${destination.name ?? ''} successfully downloaded`,
      `${destination.name ?? ''} can now be used when in airplane mode or offline.`,
      'check-circle-outlined',
      TOAST_MS,
    );

  private readonly onDownloadError = (destination: { name?: Maybe<string> }, message?: string) =>
    this.props.showAlertError({
      title: `Error downloading ${destination.name ?? ''}`,
      description: `Please retry download. ${message ?? ''}`,
      iconName: 'info-outlined',
      timeout: TOAST_MS,
    });

  // ---- drawing

  private renderPanel() {
    const p = this.props;
    const { climbTypeId } = this.state;
    return (
      <EnhancedDestinationListPanel
        setRef={this.setPanel}
        destination={p.location}
        climbTypeId={climbTypeId}
        isModerated={isGBModerated(p.location, climbTypeId)}
        filterClimb={this.initialClimb}
        filterLocation={this.initialLocation}
        onListLoaded={this.listLoaded}
        onSelectClimb={this.onSelectClimbFromList}
        onSingleLocationSelected={this.onSingleLocationSelected}
        onReset={this.onReset}
        onChangeClimbType={this.onChangeClimbType}
        onRenderListHeader={this.onRenderListHeader}
        showMessageToast={p.showAlertMessage}
        onDownloadStarted={this.onDownloadStarted}
        onDownloadComplete={this.onDownloadComplete}
        onDownloadError={this.onDownloadError}
      />
    );
  }

  private renderMapBlock() {
    const p = this.props;
    const s = this.state;
    const maxHeight = Animated.add(this.mapHeight, MAP_GAP_UNDER_PANEL - MAP_TOP);
    return (
      <Animated.View
        testID="destination.mapBlock"
        style={[styles.mapBlock, { height: this.windowHeight, maxHeight }]}
      >
        <DestinationMapWithRefFunctions
          setRef={this.setMap}
          destination={p.location}
          climbTypeId={s.climbTypeId}
          selectedLocation={this.initialClimbLocation ?? this.initialLocation}
          onSelectPOI={this.onSelectPOI}
          onSelectLocations={this.onSelectMapLocations}
          onSelectLocation={this.onSelectMapLocation}
          hide={!s.focused}
          onMapLayout={this.mapLoaded}
          onOfflineZoomLevelReached={this.onOfflineZoomLevelReached}
        />
        {s.enabledWallTopo && s.showWallTopo ? null : (
          <View style={styles.mapButtons}>
            {Platform.OS === 'ios' ? (
              <SVGButton
                testID="destination.styleToggle"
                svgName="layers-outlined"
                onPress={this.onToggleStyle}
              />
            ) : null}
            <SVGButton
              testID="destination.myLocation"
              svgName="my-location"
              onPress={this.onPressMyLocation}
            />
          </View>
        )}
        <MapAccuracyAlert
          destinationId={String(p.location.id)}
          style={{ top: Platform.OS === 'ios' ? 66 : 50 }}
        />
        {this.renderTopo()}
        {this.renderSessionWidgets()}
        {s.shouldRenderPOIInfoModal && s.selectedPOI ? (
          <POIInfoModal
            POI={s.selectedPOI}
            visible={s.showPOIInfoModal}
            onPressClose={this.closePOI}
            onClosed={this.onPOIClosed}
          />
        ) : null}
      </Animated.View>
    );
  }

  private readonly showTopo = () => {
    this.setState({ showWallTopo: true });
    logEventWithProperties('CLIMB_TOPO_LINES_SHOWN');
  };

  private readonly hideTopo = () => this.setState({ showWallTopo: false });

  private readonly setPipTopo = (topo: WallTopoImageHandle) => {
    this.pipTopo = topo;
  };

  private readonly setFullTopo = (topo: WallTopoImageHandle) => {
    this.fullTopo = topo;
  };

  /**
   * The wall topo: a small picture over the map's bottom-left corner that opens it full, or the
   * full topo over the whole map with a small map picture that closes it.
   */
  private renderTopo() {
    const s = this.state;
    if (!s.enabledWallTopo) return null;
    const shared = {
      climbs: this.topoClimbs,
      selectedClimb: this.selectedClimb,
      location: this.topoLocation,
      prioritizeClimbShape: true,
    };
    if (!s.showWallTopo)
      return (
        <TouchableOpacity
          testID="destination.topo.show"
          style={[styles.pip, ShadowStyles.basicShadow]}
          hitSlop={PIP_SLOP}
          onPress={this.showTopo}
        >
          <WallTopoImage
            {...shared}
            testID="destination.topo.pip"
            useRef={this.setPipTopo}
            pip
            pipWidth={PIP_SIDE}
            pipHeight={PIP_SIDE}
          />
        </TouchableOpacity>
      );
    const width = Dimensions.get('window').width;
    const height = Math.max(s.mapHeight - MAP_TOP, PIP_SIDE);
    return (
      <View testID="destination.topo.full" style={styles.fullTopo}>
        <PanZoomRotateBox
          contentWidth={width}
          contentHeight={height}
          width={width}
          height={height}
          rotatable={false}
        >
          {() => (
            <WallTopoImage
              {...shared}
              testID="destination.topo.image"
              useRef={this.setFullTopo}
              onSelectClimb={this.onSelectClimbFromTopo}
              containerStyle={{ width, height }}
            />
          )}
        </PanZoomRotateBox>
        <TouchableOpacity
          testID="destination.topo.hide"
          style={styles.pip}
          hitSlop={PIP_SLOP}
          onPress={this.hideTopo}
        >
          <Image source={unverifiedMapsPicture} style={styles.pipPicture} />
        </TouchableOpacity>
      </View>
    );
  }

  private readonly openModeration = () => openInAppBrowser(`${WEB_APP_URL}/guidebook-authors`);

  private readonly openReport = () => this.setState({ showReportModal: true });

  private readonly closeReport = () => this.setState({ showReportModal: false });

  private readonly onReportSent = () => {
    this.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });
    this.setState({ showReportModal: false });
  };

  private readonly openModerators = () => this.setState({ showModeratorModal: true });

  private readonly closeModerators = () => this.setState({ showModeratorModal: false });

  private renderMapsDisabled() {
    return (
      <ImageBackground
        testID="destination.mapsDisabled"
        source={unverifiedMapsPicture}
        resizeMode="cover"
        style={[styles.disabled, { height: this.windowHeight / 2 }]}
      >
        <TextOutlineButton
          testID="destination.moderate"
          title="MODERATE THIS AREA"
          whiteText
          style={styles.disabledButton}
          onPress={this.openModeration}
        />
        <TextOutlineButton
          testID="destination.reportAccess"
          title="REPORT ACCESS ISSUES"
          whiteText
          style={[styles.disabledButton, styles.reportButton]}
          onPress={this.openReport}
        />
        <LabelText style={styles.disabledText}>User Submitted Area under Review.</LabelText>
        <LabelText style={styles.disabledHint}>
          Geolocation will be visible once access conditions have been verified.
        </LabelText>
      </ImageBackground>
    );
  }

  /** The session timer over the progress bubble; both show only while a session is open. */
  private renderSessionWidgets() {
    return (
      <View style={styles.session} pointerEvents="box-none" testID="destination.session">
        <EnhancedSessionTimerWithRefFunctions hideInactive testID="destination.session.timer" />
        <EnhancedCurrentSessionProgress dark hideInactive testID="destination.session.bubble" />
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    if (!s.isInitialized) return <SkeletonDestinationListMapViewWithMap isLoading />;
    const board = this.isBoard();
    const stops = this.stops();
    const headerDestination = p.watchedLocation?.location ?? p.location;
    return (
      <View style={styles.screen} testID="destination.screen">
        {!board && p.location.has_maps_disabled ? this.renderMapsDisabled() : null}
        {this.hasMap() ? this.renderMapBlock() : null}
        {board ? (
          <View
            testID="destination.panel"
            style={[
              styles.panel,
              styles.boardPanel,
              { top: s.headerHeight ?? HEADER_BLOCK_HEIGHT + statusBarHeight() + Spacing.medium },
            ]}
          >
            {this.renderPanel()}
          </View>
        ) : (
          <DraggableView
            testID="destination.panel"
            breakpoints={stops.breakpoints}
            initialBreakpoint={stops.initialBreakpoint}
            animatedBreakpointValue={this.mapHeight}
            onChangeBreakpoint={this.onChangeBreakpoint}
            dragHeaderComponent={s.listHeader}
            style={[styles.panel, { height: this.windowHeight }]}
          >
            {this.renderPanel()}
          </DraggableView>
        )}
        <DestinationTabOverlay
          locationId={String(p.location.id)}
          place={p.location}
          board={board}
          pagerX={this.pagerX}
          onTabs={this.setTabs}
        />
        <SafeAreaView edges={['top']} style={styles.header} onLayout={this.onHeaderLayout}>
          <EnhancedDestinationMapHeader
            setRef={this.setHeader}
            destination={headerDestination}
            filteredLocationIds={filterIds(p.filter)}
            climbTypeId={filterClimbType(p.filter) ?? s.climbTypeId}
            onSelectLocation={this.onSelectHeaderLocation}
            onPressClose={this.onPressBack}
            onPressModerated={this.openModerators}
          />
          <PlaceTabBar
            testID="destination.tabs"
            tabs={board ? BOARD_TABS : DESTINATION_TABS}
            initialSelectedIndex={0}
            onPressTab={this.onPressTab}
          />
        </SafeAreaView>
        {s.showReportModal ? (
          <OptionsModal
            testID="destination.report"
            visible
            reportMode
            showReportView
            reportableObjectType={ContentReportTypes.LOCATION}
            reportableObject={p.location}
            onReportSent={this.onReportSent}
            onPressClose={this.closeReport}
          />
        ) : null}
        {s.showModeratorModal ? (
          <VerifiedDestinationModal
            visible
            destinationId={String(p.location.id)}
            onPressClose={this.closeModerators}
            onClosed={this.closeModerators}
          />
        ) : null}
        <NavigationAnalytics />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  mapBlock: { position: 'absolute', top: MAP_TOP, left: 0, right: 0, overflow: 'hidden' },
  // The map's buttons and the topo picture keep clear of the chip the list raises over the map.
  mapButtons: {
    position: 'absolute',
    right: Spacing.medium,
    bottom: MAP_GAP_UNDER_PANEL + CHIP_LIFT,
    gap: Spacing.regular,
  },
  pip: {
    position: 'absolute',
    left: Spacing.medium,
    bottom: MAP_GAP_UNDER_PANEL + CHIP_LIFT,
    width: PIP_SIDE,
    height: PIP_SIDE,
    borderWidth: 2,
    borderColor: AppTheme.textWhite,
    borderRadius: BorderRadius.regular,
    overflow: 'hidden',
  },
  pipPicture: { width: '100%', height: '100%' },
  fullTopo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  disabled: {
    position: 'absolute',
    top: MAP_TOP,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    gap: Spacing.regular,
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  disabledButton: { alignSelf: 'stretch', backgroundColor: AppTheme.backgroundDark },
  reportButton: { borderColor: AppTheme.textWhite, backgroundColor: 'transparent' },
  session: {
    position: 'absolute',
    top: 73,
    right: Spacing.medium,
    alignItems: 'flex-end',
    gap: Spacing.regular,
  },
  disabledText: { color: AppTheme.textWhite, textAlign: 'center' },
  disabledHint: { color: AppTheme.textWhite30, textAlign: 'center' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: AppTheme.backgroundDark,
    borderTopLeftRadius: BorderRadius.regular + 1,
    borderTopRightRadius: BorderRadius.regular + 1,
  },
  boardPanel: { bottom: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppTheme.backgroundDark,
  },
});
