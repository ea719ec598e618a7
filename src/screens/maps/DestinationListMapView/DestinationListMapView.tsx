/*
 * Draws the screen for one destination or board and holds the state that its map, climb list,
 * header and modals share. The constructor turns the route params into fixed starting values and
 * builds helper objects for selection, opening, map buttons and focus, which reach back into the
 * component through small callbacks. A skeleton is drawn until the opening helper marks the state
 * initialised, and then the real children mount and hand over their handles. Taps and list events
 * run through the helpers or the methods here, and end in a state change, a call on a child's
 * handle or a callback prop. Panel height is held twice, as an animated value for movement and as
 * plain state for rendering.
 */
import React, { Component } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEventWithProperties } from '../../../app/analytics/analytics';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import { WEB_APP_URL } from '../../../app/utils/textPrefix';
import { AppTheme } from '../../../component/Common/AppTheme';
import { DraggableView } from '../../../component/Common/DraggableView';
import { SkeletonDestinationListMapViewWithMap } from '../../../component/Common/Loader/SkeletonDestinationListMapViewWithMap';
import { Spacing } from '../../../component/Common/Sizes';
import { IMPRESSION_ACTIVITY_TYPE } from '../../../data/impressions/ImpressionActivityReducer';
import { getLocationDestination, isGBModerated } from '../../../data/location/locationTree';
import type { DestinationMapPOI } from '../../../data/map/destinationMapLists';
import { openInAppBrowser } from '../../../platform/browser';
import { GymMapTimers } from '../../gymmap/GymMapView/gymMapTimers';
import { PlaceTabBar } from '../../gymmap/placeTabs/PlaceTabBar';
import { statusBarHeight } from '../../gymmap/placeTabs/TabbableList';
import type { TabbableList } from '../../gymmap/placeTabs/TabbableList';
import type { DestinationListPanelHandle, ListLocation } from '../DestinationListPanel';
import type { DestinationClimb } from '../destinationListLoads';
import { recordDestinationPlace } from '../destinationListActions';
import { EnhancedDestinationListPanel } from '../EnhancedDestinationListPanel';
import { DestinationMapWithRefFunctions } from '../DestinationMapWithRefFunctions';
import {
  EnhancedDestinationMapHeader,
  type DestinationMapHeaderHandle,
} from '../DestinationMapHeader';
import { filterClimbType, filterIds, isBoardRecord } from './destinationFilter';
import { destinationScreenParams } from './destinationRouteParams';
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
  type BackOrigin,
} from './destinationScreenLayout';
import { DestinationOpening } from './destinationOpening';
import { DestinationSelection } from './destinationSelection';
import {
  downloadCompleteMessage,
  downloadErrorMessage,
  downloadStartedMessage,
} from './destinationToasts';
import { DestinationFocus } from './destinationFocus';
import { DestinationMapButtons } from './destinationMapButtons';
import { DestinationPlaceModals } from './DestinationPlaceModals';
import {
  initialDestinationState,
  type DestinationListMapViewProps,
  type DestinationViewState as State,
} from './destinationViewState';
import { DestinationMapBlock } from './DestinationMapBlock';
import { DestinationMapsDisabled } from './DestinationMapsDisabled';
import { paramsOf } from '../../../app/navigation/routeParams';

type Maybe<T> = T | null | undefined;

export { OFFLINE_SWITCH_MS, SLOW_NETWORK_MS } from './destinationOpening';
export { CLIMB_SELECT_DELAY_MS, INITIAL_ZOOM_DELAY_MS } from './destinationSelection';

export type { DestinationListMapViewProps } from './destinationViewState';

/**
 * One destination or board: the map over a climb list the climber drags between stops, with the
 * header and the place's tabs above. A board has no map; a destination whose map is withheld shows
 * a call to action in its place.
 */
export class DestinationListMapView extends Component<DestinationListMapViewProps, State> {
  /**
   * Taken from the route, or from the location prop as a string when the route has none. It is
   * fixed for the life of the instance, whereas the drawing code reads props.location and follows
   * a change of that prop.
   */
  private readonly locationId: string;
  private readonly origin: BackOrigin;
  /**
   * These starting choices come from the route once and never change. The climb and the plain
   * location go to the panel as its first filters; for the map's first selection, the climb's
   * location wins over the plain one.
   */
  private readonly initialClimb: DestinationClimb | null;
  private readonly initialLocation: ListLocation | null;
  private readonly initialClimbLocation: ListLocation | null;
  private readonly collapsed: boolean;
  /**
   * Read once per instance, so the panel stops, the map block and the draggable panel all work
   * from the same height.
   */
  private readonly windowHeight = Dimensions.get('window').height;
  /**
   * One animated value is given to both the draggable panel and the map block, so the two can move
   * together without a render. state.mapHeight is the plain number beside it, updated when the
   * panel reports a new breakpoint.
   */
  private readonly mapHeight: Animated.Value;
  private readonly pagerX = new Animated.Value(PAGER_AWAY);
  private mounted = false;
  /**
   * Must stay above the focus field, whose initialiser reads this.timers straight away. Selection
   * and opening are built later, in the constructor body, and share the same instance, so one
   * clear() on unmount covers the timers of all three.
   */
  readonly timers = new GymMapTimers(() => this.mounted);
  private readonly selection: DestinationSelection;
  private readonly opening: DestinationOpening;
  /**
   * The child handles start as null and are filled in once the children mount, after the helpers
   * have been built. That is why the helpers receive functions such as () => this.map: a handle
   * passed directly would stay null for them.
   */
  private map: DestinationMapWithRefFunctions | null = null;
  private readonly mapButtons = new DestinationMapButtons({
    map: () => this.map,
    isConnected: () => this.props.NetworkStatus.isConnected,
    locationPermission: () => this.state.locationPermissionStatus,
    showAlertMessage: (message) => this.props.showAlertMessage(message),
  });
  private panel: DestinationListPanelHandle | null = null;
  private header: DestinationMapHeaderHandle | null = null;
  private tabs: TabbableList | null = null;
  private draggable: DraggableView | null = null;
  /**
   * The back callback names onPressBack, a field initialised further down. This works because the
   * arrow function looks it up when called, not when the helper is built.
   */
  private readonly focus = new DestinationFocus({
    timers: this.timers,
    navigation: () => this.props.navigation,
    setFocused: (focused) => this.setState({ focused }),
    back: () => this.onPressBack(),
  });

  constructor(props: DestinationListMapViewProps) {
    super(props);
    const opened = destinationScreenParams(paramsOf(props.route));
    this.locationId = opened.destinationId ?? String(props.location.id);
    this.origin = opened.origin;
    this.initialClimb = opened.initialClimb;
    this.initialLocation = opened.initialLocation;
    this.initialClimbLocation = opened.initialClimbLocation;
    this.selection = new DestinationSelection(
      {
        timers: this.timers,
        map: () => this.map,
        panel: () => this.panel,
        // Counts as in use when the topo is either showing or merely on offer, so a hidden topo
        // that can still be reopened gives true as well.
        topoInUse: () => this.state.showWallTopo || this.state.enabledWallTopo,
        // Offering a topo only enables it and leaves showWallTopo as it was. Withdrawing the offer
        // clears both flags, so a topo cannot stay on show once it is no longer enabled.
        offerTopo: (offered) =>
          offered
            ? this.setState({ enabledWallTopo: true })
            : this.setState({ showWallTopo: false, enabledWallTopo: false }),
      },
      opened.locationToZoom,
    );
    this.opening = new DestinationOpening(
      {
        timers: this.timers,
        stillMounted: () => this.mounted,
        isInitialized: () => this.state.isInitialized,
        setInitialized: (isInitialized) => this.setState({ isInitialized }),
        isConnected: () => this.props.NetworkStatus.isConnected,
        goOffline: () => this.props.changeNetworkStatus(false),
        showAlertMessage: (message) => this.props.showAlertMessage(message),
        locationPermission: () => this.state.locationPermissionStatus,
        setLocationPermission: (locationPermissionStatus) =>
          this.setState({ locationPermissionStatus }),
      },
      this.locationId,
    );
    this.collapsed = opened.collapsed;
    // stops() reads this.collapsed, so that field has to be assigned first. The same initial
    // breakpoint then seeds the animated value and the state, which makes the two heights agree on
    // the first render.
    const stops = this.stops();
    this.mapHeight = new Animated.Value(stops.initialBreakpoint);
    this.state = initialDestinationState(props, opened, stops.initialBreakpoint);
  }

  override componentDidMount(): void {
    // Set before anything else because the timers and the opening helper both ask for this flag
    // through callbacks, and would otherwise see an unmounted screen.
    this.mounted = true;
    this.opening.start();
    const p = this.props;
    p.loadUI();
    void this.opening.askLocationPermissionWhenOn();
    // The place moves to the front of the climber's places, keeping the ascent count shown there.
    recordDestinationPlace(p.addPlaceForUser, this.locationId, true);
    this.focus.mount();
    // A climb type in the filter takes precedence over the one in state, the same order the header
    // uses in render.
    this.recordImpression(filterClimbType(p.filter) ?? this.state.climbTypeId);
    // The argument is the connection status before this call. No earlier props exist on mount, so
    // false is passed; later calls pass the status from the previous props.
    void this.opening.initialise(false);
  }

  override componentDidUpdate(previous: DestinationListMapViewProps): void {
    const p = this.props;
    // Ids are compared as strings, so 12 and "12" count as the same place. On a real change the
    // screen drops back to the skeleton and returns early. That state change causes another update
    // in which the previous and current props match, and this second pass goes on to initialise()
    // below. Without the isInitialized test, a change arriving during loading would return here
    // too.
    if (String(previous.location.id) !== String(p.location.id) && this.state.isInitialized) {
      this.setState({ isInitialized: false });
      return;
    }
    const before = filterClimbType(previous.filter);
    const now = filterClimbType(p.filter);
    // A first choice of type is not recorded, since the mount already logged one. Going from no
    // type to "a" records nothing, "a" to "b" records "b", and "b" to no type records null.
    if (before !== null && before !== now) this.recordImpression(now);
    // Runs after nearly every update, including those caused by this screen's own state changes,
    // so initialise() has to tolerate being called repeatedly.
    void this.opening.initialise(previous.NetworkStatus.isConnected);
  }

  override componentWillUnmount(): void {
    // Lowered before the clean-up, so that any callback which checks the flag from here on finds
    // the screen gone.
    this.mounted = false;
    this.timers.clear();
    this.focus.unmount();
  }

  private stops() {
    // Worked out afresh on each render because the location prop can change, while the window
    // height and collapsed flag stay fixed. Maps count as disabled only when the flag is exactly
    // true; null or undefined means the destination has a map.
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
    // Nothing is recorded when the location yields no destination. A destination without an entity
    // id is still recorded, with null in its place.
    const destination = getLocationDestination(this.props.location);
    if (destination)
      this.props.addImpressionActivity(
        IMPRESSION_ACTIVITY_TYPE.MAP_VIEW,
        destination.entity_id ?? null,
        climbTypeId,
      );
  }

  // ---- selection

  readonly listLoaded = (): void => {
    this.opening.listLoaded();
    this.header?.updateLocationTitle();
  };

  // ---- back and focus

  readonly onPressBack = (): void => {
    // Shared by the header's close button and the focus helper. destinationBackStep picks one step
    // per press: leave the screen, show the topo, hide the topo, or clear the chosen areas.
    // Clearing is possible only when the panel and map handles both exist and the filter holds at
    // least one location id.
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
      // Clearing areas touches both sides: the map goes back to the first location selected, and
      // the panel drops its location filter. Doing only one would leave the map and the list
      // showing different places.
      this.map?.selectLocation(this.selection.firstSelectedLocation, false, false);
      this.panel?.resetLocations();
    }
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

  private readonly setDraggable = (draggable: DraggableView | null) => {
    // Used as a React ref, so it needs to be a class field with a stable identity. An inline
    // function would make React call it with null and then the instance on every render.
    this.draggable = draggable;
  };

  /** The list's header row is drawn in the panel's drag handle, under its bar. */
  private readonly onRenderListHeader = (listHeader: React.ReactElement) => {
    // A board's panel is a plain View with no drag handle, so there is nowhere to pass its header
    // row.
    if (!this.isBoard()) this.draggable?.renderDragHeader(listHeader);
  };

  private readonly onChangeClimbType = (climbTypeId: string) => this.setState({ climbTypeId });

  private readonly onChangeBreakpoint = (mapHeight: number) => {
    // Skips the render when the panel settles at the height already in state.
    if (mapHeight !== this.state.mapHeight) this.setState({ mapHeight });
  };

  private readonly onPressTab = (index: number) => {
    this.tabs?.selectTab(index);
    // Moves the pager without a render. Index 0 returns it to PAGER_AWAY, its starting value, and
    // any other index, such as 1 or 2, places it at 0.
    this.pagerX.setValue(index === 0 ? PAGER_AWAY : 0);
  };

  private readonly onSelectPOI = (poi: DestinationMapPOI) =>
    this.setState({ selectedPOI: poi, shouldRenderPOIInfoModal: true, showPOIInfoModal: true });

  /**
   * Closing takes two steps. This one lowers only the visible flag, leaving the POI and the modal
   * in place; onPOIClosed then removes both, so the modal keeps its content until that second
   * call.
   */
  private readonly closePOI = () => this.setState({ showPOIInfoModal: false });

  private readonly onPOIClosed = () =>
    this.setState({ shouldRenderPOIInfoModal: false, selectedPOI: null });

  private readonly onHeaderLayout = (event: { nativeEvent: { layout: { height: number } } }) => {
    const height = event.nativeEvent.layout.height;
    // The measured height replaces the estimate used for a board's panel. An unchanged height sets
    // no state, which avoids a needless render.
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  private readonly onDownloadStarted = (destination: { name?: Maybe<string> }) =>
    this.props.showAlertMessage(downloadStartedMessage(destination));

  private readonly onDownloadComplete = (destination: { name?: Maybe<string> }) =>
    this.props.showAlertMessage(downloadCompleteMessage(destination));

  private readonly onDownloadError = (destination: { name?: Maybe<string> }, message?: string) =>
    this.props.showAlertError(downloadErrorMessage(destination, message));

  // ---- drawing

  private renderPanel() {
    // Shared by the board's plain view and the draggable panel, so a change here affects both
    // layouts. The climb type comes from state, and moderation is judged for that same type.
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
        onSelectClimb={this.selection.onSelectClimbFromList}
        onSingleLocationSelected={this.selection.onSingleLocationSelected}
        onReset={this.selection.onReset}
        onChangeClimbType={this.onChangeClimbType}
        onRenderListHeader={this.onRenderListHeader}
        showMessageToast={p.showAlertMessage}
        onDownloadStarted={this.onDownloadStarted}
        onDownloadComplete={this.onDownloadComplete}
        onDownloadError={this.onDownloadError}
      />
    );
  }

  private readonly showTopo = () => {
    // The back button can also reopen the topo, but it sets the state directly, so the analytics
    // event is logged only through this method.
    this.setState({ showWallTopo: true });
    logEventWithProperties('CLIMB_TOPO_LINES_SHOWN');
  };

  /**
   * Leaves enabledWallTopo alone, so the topo remains on offer and can be shown again.
   */
  private readonly hideTopo = () => this.setState({ showWallTopo: false });

  private readonly openModeration = () => openInAppBrowser(`${WEB_APP_URL}/guidebook-authors`);

  private readonly openReport = () => this.setState({ showReportModal: true });

  private readonly closeReport = () => this.setState({ showReportModal: false });

  private readonly onReportSent = () => {
    this.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });
    this.setState({ showReportModal: false });
  };

  private readonly openModerators = () => this.setState({ showModeratorModal: true });

  private readonly closeModerators = () => this.setState({ showModeratorModal: false });

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    // While the skeleton is up, none of the children below exist. A change of place therefore
    // unmounts the map, list and header, and they mount anew once initialised.
    if (!s.isInitialized) return <SkeletonDestinationListMapViewWithMap isLoading />;
    const board = this.isBoard();
    const stops = this.stops();
    // The header prefers the watched copy of the location when there is one; the map, panel, tabs
    // and modals keep using the location prop.
    const headerDestination = p.watchedLocation?.location ?? p.location;
    return (
      <View style={styles.screen} testID="destination.screen">
        {!board && p.location.has_maps_disabled ? (
          <DestinationMapsDisabled
            height={this.windowHeight / 2}
            onPressModerate={this.openModeration}
            onPressReport={this.openReport}
          />
        ) : null}
        {this.hasMap() ? (
          <DestinationMapBlock
            location={p.location}
            climbTypeId={s.climbTypeId}
            selectedLocation={this.initialClimbLocation ?? this.initialLocation}
            focused={s.focused}
            windowHeight={this.windowHeight}
            mapHeight={this.mapHeight}
            panelTop={s.mapHeight}
            enabledWallTopo={s.enabledWallTopo}
            showWallTopo={s.showWallTopo}
            selection={this.selection}
            selectedPOI={s.selectedPOI}
            shouldRenderPOIInfoModal={s.shouldRenderPOIInfoModal}
            showPOIInfoModal={s.showPOIInfoModal}
            onMap={this.setMap}
            onSelectPOI={this.onSelectPOI}
            onClosePOI={this.closePOI}
            onPOIClosed={this.onPOIClosed}
            onOfflineZoomLevelReached={this.mapButtons.onOfflineZoomLevelReached}
            onToggleStyle={this.mapButtons.onToggleStyle}
            onPressMyLocation={this.mapButtons.onPressMyLocation}
            onShowTopo={this.showTopo}
            onHideTopo={this.hideTopo}
          />
        ) : null}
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
            ref={this.setDraggable}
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
            onSelectLocation={this.selection.onSelectHeaderLocation}
            onPressClose={this.onPressBack}
            onPressModerated={this.openModerators}
          />
          <PlaceTabBar
            testID="destination.tabs"
            tabs={board ? BOARD_TABS : DESTINATION_TABS}
            initialSelectedIndex={s.selectedTabIndex}
            onPressTab={this.onPressTab}
          />
        </SafeAreaView>
        <DestinationPlaceModals
          location={p.location}
          showReport={s.showReportModal}
          showModerators={s.showModeratorModal}
          onReportSent={this.onReportSent}
          onCloseReport={this.closeReport}
          onCloseModerators={this.closeModerators}
        />
        <NavigationAnalytics />
      </View>
    );
  }
}

/**
 * The panel and header are positioned absolutely, so neither pushes the other, and later siblings
 * draw on top: the tab overlay covers the panel and the header covers both. A board's panel is
 * pinned to the bottom and gets its top from the measured header, for example 140 for a header 140
 * high, or from the summed constants before measurement. The draggable panel gets the full window
 * height instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: AppTheme.backgroundDark,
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
