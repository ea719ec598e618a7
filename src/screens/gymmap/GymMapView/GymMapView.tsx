/*
 * Draws a gym's screen and owns the one state object that its helper objects read and write
 * through this component. Mounting writes the routed climb type, starts the loads and hooks the
 * hardware back button; every later update hands the previous props to the list builder. Rendering
 * then picks one result: the page for an unofficial gym, a skeleton, a failure page, or the map
 * with its sheet, tabs and header. Handles of mounted children sit in instance fields rather than
 * in state, so storing one causes no render, and helpers reading them through the accessors have
 * to expect null.
 */
import React, { Component } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  type FlatList as FlatListHandle,
  type NativeEventSubscription,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { ClimbType } from '../../../app/Enums';
import type { FetchPolicyName } from '../../../app/graphql/fetchPolicy';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { DraggableView } from '../../../component/Common/DraggableView';
import { SkeletonDestinationListMapViewWithMap } from '../../../component/Common/Loader/SkeletonDestinationListMapViewWithMap';
import type { PanZoomRotateBox } from '../../../component/Common/panZoom/PanZoomRotateBox';
import { BorderRadius } from '../../../component/Common/Sizes';
import { addPlaceToPlacesCache } from '../../../data/cache/placeCache';
import { memoizeLast } from '../../../platform/chart/memoizeLast';
import {
  getDistinctWallGroups,
  hasMaps,
  nextLayerId,
  wallGroupOf,
} from '../../../data/gym/gymList';
import type { GymLayerMap } from '../map/GymLayerMap';
import type { MapPIP } from '../MapPIP';
import { EnhancedGymMapHeader } from '../GymMapHeader';
import { PlaceTabBar } from '../placeTabs/PlaceTabBar';
import type { TabbableList } from '../placeTabs/TabbableList';
import { GymClimbList } from './GymClimbList';
import { GymListHeader } from './GymListHeader';
import { GymListSelection } from './gymListSelection';
import {
  addToListToasts,
  type AddToListToasts,
} from '../../climblists/AddToClimblistButton/addToListToasts';
import { GymMapBuild } from './gymMapBuild';
import { GymMapCanvas } from './GymMapCanvas';
import { GymMapFetching } from './gymMapFetching';
import { GymMapFilters } from './gymMapFilters';
import { GymMapLoadFailed } from './GymMapLoadFailed';
import { GYM_MAP_LAYOUT } from './gymMapLayout';
import { GymSessionButtons, GymSheetControls } from './GymMapOverlays';
import { GymMapPresses } from './gymMapPresses';
import { screenGymId, taggingKey } from './gymMapRoute';
import { GymMapSheets } from './GymMapSheets';
import { GymMapTimers } from './gymMapTimers';
import { GymMapToggles } from './gymMapToggles';
import {
  GYM_MAP_VIEW_NAME,
  type Gym,
  type GymMapLayer,
  type GymWall,
  type ReducedClimb,
} from './gymMapTypes';
import {
  initialGymMapState,
  routeParams,
  text,
  type GymMapViewProps,
  type GymMapViewState,
  type Id,
  type Maybe,
} from './gymMapViewState';
import { GYM_TABS, GymTabOverlay, OVERLAY_AWAY } from './GymTabOverlay';
import { GymUnofficialScreen } from './GymUnofficialScreen';

export type { GymMapViewProps } from './gymMapViewState';
export { AUTO_SCROLL_MS, RESELECT_MS } from './gymListSelection';

/**
 * Measured once when the module loads, because the static style sheet at the bottom needs a plain
 * number for the sheet's height.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * The same keys go to the header's filter count and to the list's filtered flag, so the two agree
 * on whether a filter is on.
 */
const NO_FILTER_KEYS = ['climb_type_id', 'is_stripped'];

/** The header's wall list: one wall a group among the walls the shown layer places. */
function headerWallGroups(walls: readonly GymWall[], layer: GymMapLayer | undefined): GymWall[] {
  // Ids are compared as text. Entries whose id comes out as '' are dropped so they cannot match a
  // wall, and with no layer the set is simply empty.
  const placed = new Set(
    (layer?.walls ?? []).map((w) => text(w?.wall_id)).filter((id) => id !== ''),
  );
  return getDistinctWallGroups(walls, placed);
}

/**
 * The gym screen: the wall map, the climbs of the shown type in a sheet, and the gym header.
 * Its loads live in `GymMapFetching`, the climb filter in `GymMapFilters`, the selected climb in
 * `GymListSelection`, building the list in `GymMapBuild`, the presses on walls, climbs and
 * layers in `GymMapPresses`, its sheets and banners opening and closing in `GymMapToggles`; this
 * class keeps the state they write to and the layout.
 */
export class GymMapView extends Component<GymMapViewProps, GymMapViewState> {
  /**
   * Read from the route params once, in the constructor, so later param changes do not alter it.
   * Whether it is defined also decides the second argument of the initial state.
   */
  readonly taggingKey?: string;
  /**
   * True only between mount and unmount. The timers get a closure over it instead of its value, so
   * they see the current answer each time they ask.
   */
  private mounted = false;
  private backSubscription?: NativeEventSubscription;
  private focusListeners: (() => void)[] = [];
  /**
   * These initialisers run right after super(props) and before the rest of the constructor. A
   * helper's constructor may therefore keep the reference to this screen, but it cannot read state
   * or taggingKey yet, since both are assigned later.
   */
  readonly timers = new GymMapTimers(() => this.mounted);
  readonly fetching = new GymMapFetching(this);
  readonly selection = new GymListSelection(this);
  readonly filters = new GymMapFilters(this);
  private readonly building = new GymMapBuild(this);
  readonly presses = new GymMapPresses(this);
  private readonly toggles = new GymMapToggles(this);
  private listHandle: FlatListHandle<ReducedClimb> | null = null;
  // Stable for the rows' sake: the list as the rows reach it, and the toasts they raise.
  private readonly listProxy = {
    // The web list has no native props to set.
    setNativeProps: (props: { scrollEnabled: boolean }) => {
      // Looks the handle up at call time, which lets the proxy keep one identity while the list
      // behind it comes and goes. The typeof test also covers a null handle, so a call before the
      // list mounts does nothing.
      if (typeof this.listHandle?.setNativeProps === 'function')
        this.listHandle.setNativeProps(props);
    },
  };
  private readonly toasts: AddToListToasts;
  private boxHandle: PanZoomRotateBox | null = null;
  private layerMapHandle: GymLayerMap<GymWall, ReducedClimb> | null = null;
  private pipHandle: MapPIP | null = null;
  private tabs: TabbableList | null = null;
  /**
   * Shared by the unofficial page and the official layout, so a swap between them keeps the
   * overlay where it was. OVERLAY_AWAY means the climbs tab is showing; 0 puts the overlay in
   * place.
   */
  private readonly overlayX = new Animated.Value(OVERLAY_AWAY);
  // Built again only when the walls or the shown layer change, so the map and the header keep
  // their props over the screen's other updates.
  private readonly allWalls = memoizeLast(
    (boulders: readonly GymWall[], routes: readonly GymWall[]): readonly GymWall[] => [
      ...boulders,
      ...routes,
    ],
  );
  /**
   * Depends on allWalls returning the same array for unchanged walls; a fresh array from there
   * would count as a change and repeat the grouping on each call.
   */
  private readonly headerWalls = memoizeLast(headerWallGroups);
  // Sorted only when the header's wall list opens: the first locale-aware sort of a page is slow.
  private readonly wallGroups = (): readonly GymWall[] =>
    this.headerWalls(this._getWalls(), this.shownLayer());

  /**
   * The tagging key has to be set before the state is built, because the initial state takes a
   * flag from it. The toast callbacks read this.props when they fire, so they use the props of
   * that moment and not those of construction.
   */
  constructor(props: GymMapViewProps) {
    super(props);
    const params = routeParams(props);
    this.taggingKey = taggingKey(params);
    this.toasts = addToListToasts(
      (message) => this.props.showAlertMessage(message),
      (error) => this.props.showAlertError(error),
    );
    this.state = initialGymMapState(params, this.taggingKey !== undefined);
  }

  // ---- what the loads and the selection read

  stillMounted(): boolean {
    return this.mounted;
  }

  params(): Readonly<Record<string, unknown>> {
    return routeParams(this.props);
  }

  /**
   * Worked out anew on each call from the current route params, the gym_id prop and the user's
   * default gym, so the answer can change while the screen stays mounted.
   */
  gymId(): Id {
    return screenGymId(this.params(), this.props.gym_id, this.props.currentUser.default_gym_id);
  }

  /**
   * The gym id is part of the lookup, so the same key can yield a different policy for another
   * gym.
   */
  policy(key: string, fallback: FetchPolicyName): FetchPolicyName {
    return getFetchPolicyForView(GYM_MAP_VIEW_NAME, key, this.gymId(), fallback);
  }

  list(): FlatListHandle<ReducedClimb> | null {
    return this.listHandle;
  }

  layerMap(): GymLayerMap<GymWall, ReducedClimb> | null {
    return this.layerMapHandle;
  }

  pip(): MapPIP | null {
    return this.pipHandle;
  }

  box(): PanZoomRotateBox | null {
    return this.boxHandle;
  }

  /**
   * This and the setters below are arrow fields so that their identity stays the same between
   * renders. React calls a ref callback whose identity changed with null and then with the handle
   * again, which would empty these fields for a moment on each render.
   */
  private readonly setListHandle = (list: FlatListHandle<ReducedClimb> | null) => {
    this.listHandle = list;
  };

  private readonly setBox = (box: PanZoomRotateBox | null) => {
    this.boxHandle = box;
  };

  /**
   * A map can mount after a climb was selected, so the selection is shown again on each new
   * handle. The null passed when the map goes away only clears the field.
   */
  private readonly setLayerMap = (map: GymLayerMap<GymWall, ReducedClimb> | null) => {
    this.layerMapHandle = map;
    if (map) this.selection.showOnMap(map);
  };

  private readonly setPip = (pip: MapPIP | null) => {
    this.pipHandle = pip;
  };

  /**
   * Both the official and the unofficial layout report their tabs here, and onPressTab drives
   * whichever set was reported last.
   */
  private readonly setTabs = (tabs: TabbableList | null) => {
    this.tabs = tabs;
  };

  // ---- lifecycle

  override componentDidMount(): void {
    // Set before the steps below, so a helper that asks stillMounted() while starting gets true.
    this.mounted = true;
    // Comes before the loads start, so that a load reading the climb type filter finds the routed
    // type already there.
    this.setInitialFilterClimbType();
    this.fetching.start();
    this.props.loadUI();
    // Called directly as well as on focus, because a focus event sent before the listener below
    // exists would be missed. The guard in subscribeBack makes the overlap harmless.
    this.subscribeBack();
    const { navigation } = this.props;
    // Each addListener call returns its own remove function; unmounting calls them all.
    this.focusListeners = [
      navigation.addListener('focus', this.subscribeBack),
      navigation.addListener('blur', this.unsubscribeBack),
    ];
  }

  /**
   * The flag drops first, so whatever the later steps set off already sees the screen as gone.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeBack();
    this.focusListeners.forEach((remove) => remove());
    this.fetching.stop();
    this.timers.clear();
    this.selection.dispose();
  }

  /**
   * Runs after state changes as well as prop changes, so initialize itself has to decide whether
   * there is work to do. An unconditional state write in it would update without end.
   */
  override componentDidUpdate(previous: GymMapViewProps): void {
    this.building.initialize(previous);
  }

  // Subscribed once: a second focus does not add a second listener.
  private readonly subscribeBack = () => {
    if (this.backSubscription) return;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
  };

  /**
   * Clearing the field matters as much as removing the listener: subscribeBack returns early while
   * it is set, so the next focus could not subscribe again.
   */
  private readonly unsubscribeBack = () => {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  };

  /**
   * Returning true marks the press as handled, so listeners registered earlier and the platform's
   * default back action do not run. The listener is dropped after one press and comes back with
   * the next focus event.
   */
  private readonly onHardwareBack = () => {
    this.onPressBack();
    this.unsubscribeBack();
    return true;
  };

  // ---- climb type and filters

  climbTypeId(gym?: Gym): string {
    return this.filters.climbTypeId(gym);
  }

  _getClimbTypeId(): string {
    return this.climbTypeId();
  }

  /**
   * The wrapper keeps whatever the loader passes to its callback from reaching done, and a missing
   * done stays undefined. Note the order: fetching.gym takes the policy first, while
   * fetching.walls takes it last.
   */
  _fetchGym(done?: () => void, policy?: FetchPolicyName): void {
    this.fetching.gym(policy, done && (() => done()));
  }

  _fetchWalls(done?: () => void, policy?: FetchPolicyName): void {
    this.fetching.walls(done, policy);
  }

  _fetchClimbs(extra?: Record<string, unknown>, done?: () => void, policy?: FetchPolicyName): void {
    this.fetching.climbs(extra, done, policy);
  }

  /**
   * The second position is ignored, so a callback passed there never runs; the policy has to be
   * given third.
   */
  _fetchFullClimbData(
    extra?: Record<string, unknown>,
    _ignored?: unknown,
    policy?: FetchPolicyName,
  ) {
    this.fetching.fullClimbs(extra, policy);
  }

  setInitialFilterClimbType(): void {
    this.filters.writeRoutedClimbType();
  }

  /**
   * The second argument is ignored; fresh is read from the third position and is false when left
   * out.
   */
  filterClimbs(changes?: FilterObject, _unused?: unknown, fresh = false): void {
    this.filters.apply(changes, fresh);
  }

  readonly _filterByClimbType = (climbTypeId: OptionId | null | undefined) =>
    this.filters.byClimbType(climbTypeId);

  readonly onPressBack = () => this.presses.onPressBack();

  _hasMaps(): boolean {
    return hasMaps(this.state.climbTypeGymMapLayers, this.climbTypeId());
  }

  /**
   * Joins the walls of both kinds, bouldering first, whatever type is shown. Narrowing them to the
   * shown layer happens in headerWallGroups.
   */
  _getWalls(): readonly GymWall[] {
    return this.allWalls(this.state.boulderingWalls, this.state.routeWalls);
  }

  /**
   * The filter screen opens without waiting for the place to be stored, so a slow or failed
   * mutation does not hold it up.
   */
  readonly onPressFilter = () => {
    this.filters.openFilterScreen();
    this.onAddSelectedPlace({ gym_id: this.state.gym?.id });
  };

  /**
   * Only undefined and null become null; any other id is sent as text, so 42 goes out as "42" and
   * 0 as "0". A failed mutation is swallowed, and the user sees nothing of it.
   */
  readonly onAddSelectedPlace = ({ gym_id }: { gym_id?: Maybe<Id> }) => {
    this.props
      .addPlaceForUser({
        variables: {
          gym_id: gym_id === undefined || gym_id === null ? null : String(gym_id),
          location_id: null,
        },
        update: (cache, { data }) => addPlaceToPlacesCache(cache, data?.addPlaceForUser),
      })
      .catch(() => undefined);
  };

  readonly onRefetch = () => this.fetching.reload();

  private readonly onPressReload = () => void this.onRefetch();

  readonly onPressLocation = () => pushRoute(this.props.navigation, VIEW.SEARCH);

  rebuildList(done?: () => void): void {
    this.building.rebuildList(done);
  }

  wallOf(climb: Maybe<ReducedClimb>): GymWall | undefined {
    return this.presses.wallOf(climb);
  }

  // ---- layout

  private renderListHeader() {
    const p = this.props;
    const s = this.state;
    // Empty entries are removed before counting, since the type button appears only with more than
    // one type: a list of one type and one null counts as 1 and hides it.
    const types = (s.gym?.climb_types ?? []).filter(Boolean);
    return (
      <GymListHeader
        showClimbType={types.length > 1}
        climbTypeId={this.climbTypeId()}
        filtersApplied={p.isFilterApplied(NO_FILTER_KEYS) ? p.numFiltersApplied(NO_FILTER_KEYS) : 0}
        sortBy={s.sort_by}
        loggingMode={s.loggingMode}
        onPressClimbType={this.toggles.onPressClimbTypeButton}
        onPressFilter={this.onPressFilter}
        onPressSort={this.toggles.onPressSort}
        onPressMore={this.toggles.onPressMore}
      />
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    const p = this.props;
    // Has to come before the loading test, which treats an unofficial gym as still loading. Until
    // isInitialized is true, an unofficial gym falls through to the skeleton.
    if (s.gym && !s.gym.is_official && s.isInitialized) {
      return (
        <GymUnofficialScreen
          gym={s.gym}
          overlayX={this.overlayX}
          onTabs={this.setTabs}
          showUnmoderatedChip={s.showUnmoderatedChip}
          showUnmoderatedModal={s.showUnmoderatedModal}
          onPressTab={this.onPressTab}
          onPressBack={this.onPressBack}
          onOpenUnmoderatedModal={this.toggles.openUnmoderatedModal}
          onCloseUnmoderatedModal={this.toggles.closeUnmoderatedModal}
          onCloseUnmoderatedChip={this.toggles.closeUnmoderatedChip}
          climbsTabShown={s.climbsTabShown}
        />
      );
    }
    // reloadRequired switches this test off as a whole, so after a failed load the reload page
    // appears even when no gym has arrived, instead of an endless skeleton.
    if (
      !s.reloadRequired &&
      (p.gymMap?.loading ||
        !s.gym ||
        !s.gym.is_official ||
        p.UI.loading ||
        s.reloading ||
        !s.isInitialized)
    ) {
      return <SkeletonDestinationListMapViewWithMap testID="gymMap.loading" />;
    }
    const typeId = this.climbTypeId();
    // When no reload is required, the gym here is loaded, official and initialised, so what fails
    // is a missing layer entry for the shown type, reported as maps being unavailable. An entry
    // that is present but that hasMaps rejects still passes and gets the layout without a map.
    if (s.reloadRequired || !s.climbTypeGymMapLayers[typeId]) {
      return (
        <GymMapLoadFailed
          mapsUnavailable={!s.reloadRequired}
          onPressReload={this.onPressReload}
          onPressLocation={this.onPressLocation}
        />
      );
    }
    // The assertion holds because a required reload has returned just above, and without one the
    // skeleton branch has already returned for a missing gym.
    return this.renderOfficial(s.gym!, typeId);
  }

  /**
   * Index 0 is the climbs tab. Pressing index 2, for example, selects tab 2, sets the overlay to 0
   * so that it covers the climbs, and stores climbsTabShown as false, which also holds back the
   * coach mark. setValue jumps there without an animation.
   */
  private readonly onPressTab = (index: number): void => {
    this.tabs?.selectTab(index);
    this.overlayX.setValue(index === 0 ? OVERLAY_AWAY : 0);
    this.setState({ climbsTabShown: index === 0 });
  };

  private renderSheetControls() {
    const s = this.state;
    const layers = this.presses.shownLayers();
    // With a single layer there is nothing to step to, so nextId stays undefined and the lookup
    // below finds no layer to offer.
    const nextId =
      layers.length > 1 ? nextLayerId(layers, s.selected_gym_map_layer_id, 1) : undefined;
    return (
      <GymSheetControls
        nextLayer={layers.find((l) => l.id === nextId)}
        onPressNextLayer={this.presses.onPressNextLayer}
        isNewSet={s.isNewSet}
        onPip={this.setPip}
        tagging={s.isTaggingClimb && s.showTagClimbNotification}
        climblist={s.climblist}
        workout={s.workout}
        newSetWallName={s.isNewSet && s.selectedWall ? wallGroupOf(s.selectedWall) : null}
        onCloseTagging={this.toggles.closeTaggingBanner}
        onCloseClimblist={this.toggles.closeClimblistBanner}
        onCloseWorkout={this.toggles.closeWorkoutBanner}
        onPressWorkout={this.toggles.openWorkoutDetails}
        onCloseNewSet={this.toggles.closeNewSetBanner}
      />
    );
  }

  private renderOfficialSheets(gym: Gym, typeId: string) {
    const s = this.state;
    return (
      <GymMapSheets
        gym={{ ...gym }}
        climbTypeId={typeId}
        showClimbTypePicker={s.showClimbTypePicker}
        onSubmitClimbType={this.toggles.onSubmitClimbType}
        onCloseClimbTypePicker={this.toggles.closeClimbTypePicker}
        sortBy={s.sort_by}
        showSortPicker={s.showSortPicker}
        onSubmitSort={this.filters.submitSort}
        onCloseSortPicker={this.toggles.closeSortPicker}
        workout={s.workout}
        workoutClimbs={s.filteredClimbs}
        showWorkoutDetails={s.showWorkoutDetails}
        onCloseWorkoutDetails={this.toggles.closeWorkoutDetails}
        showOptionsModal={s.showOptionsModal}
        onReportSent={this.toggles.onReportSent}
        onCloseOptions={this.toggles.closeOptions}
        // The swipe tips speak of the climb rows: not over another tab's page.
        showCoachMark={!s.isTaggingClimb && s.climbsTabShown}
      />
    );
  }

  /** The layer the map shows; none without maps for the shown type. */
  private shownLayer(): GymMapLayer | undefined {
    // Ids are compared as text, so a stored 7 matches a layer id of "7". A selected id that
    // matches none of the shown layers also gives undefined, and then no canvas is drawn.
    if (!this._hasMaps()) return undefined;
    const id = text(this.state.selected_gym_map_layer_id);
    return this.presses.shownLayers().find((l) => String(l.id) === id);
  }

  /**
   * While climbs are being fetched, the list gets an empty array together with its loading flag,
   * so the previous rows do not stay on screen as if they were the new result.
   */
  private renderOfficial(gym: Gym, typeId: string) {
    const s = this.state;
    const p = this.props;
    const withMaps = this._hasMaps();
    const layer = this.shownLayer();
    // Chosen by whether the type has maps at all, not by whether a layer was found, so the sheet
    // keeps its map stops even while no layer matches the selected id.
    const stops = withMaps ? GYM_MAP_LAYOUT.withMaps : GYM_MAP_LAYOUT.withoutMaps;
    // Sibling order is stacking order here. The sheet lies over the canvas, the tab overlay over
    // the sheet, and the header with the tab bar comes after the overlay so that the tabs can
    // still be pressed while another tab's page is open.
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="gymMap.screen">
        {layer ? (
          <GymMapCanvas
            layer={layer}
            walls={this._getWalls()}
            climbsForWallsHash={s.climbsForWallsHash}
            selectedWall={s.selectedWall}
            onPressClimbMarker={this.presses.onPressClimbMarker}
            onPressWallMarker={this.presses.onPressWallMarker}
            onBox={this.setBox}
            onLayerMap={this.setLayerMap}
          />
        ) : null}
        <GymSessionButtons />
        <DraggableView
          testID="gymMap.sheet"
          breakpoints={stops.breakpoints}
          initialBreakpoint={stops.initialBreakpoint}
          dragHeaderComponent={this.renderListHeader()}
          style={styles.sheet}
        >
          {this.renderSheetControls()}
          <GymClimbList
            onList={this.setListHandle}
            climbs={s.fetchingClimbs ? [] : s.filteredClimbs}
            snapToOffsets={s.climbsOffsetList}
            selection={this.selection}
            disable={s.isTaggingClimb}
            listProxy={this.listProxy}
            toasts={this.toasts}
            onPress={this.presses.onPressClimb}
            loading={s.reloadingList || s.fetchingClimbs || !s.climbsForGym}
            boulders={typeId === ClimbType.BOULDERING}
            filtered={p.isFilterApplied(NO_FILTER_KEYS)}
          />
        </DraggableView>
        <GymTabOverlay gym={gym} overlayX={this.overlayX} onTabs={this.setTabs} />
        <View style={styles.header}>
          <EnhancedGymMapHeader
            gym={gym}
            climbTypes={gym.climb_types}
            selectedClimbTypeId={typeId}
            wallGroups={this.wallGroups}
            selectedWall={s.selectedWall}
            onPressClimbType={this._filterByClimbType}
            onPressWall={this.presses.onPressWallListWall}
            onPressClose={this.onPressBack}
            onPressTitle={this.presses.onPressTitle}
            loggingMode={s.loggingMode}
          />
          {s.loggingMode ? null : (
            <PlaceTabBar
              testID="gymMap.tabs"
              tabs={GYM_TABS}
              initialSelectedIndex={0}
              onPressTab={this.onPressTab}
            />
          )}
        </View>
        {this.renderOfficialSheets(gym, typeId)}
        <NavigationAnalytics gymName={gym.name} />
      </SafeAreaView>
    );
  }
}

/**
 * The header is positioned absolutely and takes no room in the layout, so the map and the sheet
 * extend beneath it. The screen's hidden overflow clips children that are moved past its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark, overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WINDOW_HEIGHT,
    borderTopLeftRadius: BorderRadius.regular + 1,
    borderTopRightRadius: BorderRadius.regular + 1,
    backgroundColor: AppTheme.backgroundDark,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.borderDarker,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
