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

import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties, setUserGymInteracted } from '../../../app/analytics/analytics';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { ClimbType } from '../../../app/Enums';
import type { FetchPolicyName } from '../../../app/graphql/fetchPolicy';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../../app/Routes';
import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import { AppTheme } from '../../../component/Common/AppTheme';
import { DraggableView } from '../../../component/Common/DraggableView';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { SkeletonDestinationListMapViewWithMap } from '../../../component/Common/Loader/SkeletonDestinationListMapViewWithMap';
import type { PanZoomRotateBox } from '../../../component/Common/panZoom/PanZoomRotateBox';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { BorderRadius } from '../../../component/Common/Sizes';
import { addPlaceToPlacesCache } from '../../../data/cache/placeCache';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import {
  buildClimbList,
  chooseLayer,
  getDistinctWallGroups,
  hasMaps,
  initialClimb,
  nextLayerId,
  wallGroupOf,
} from '../../../data/gym/gymList';
import { IMPRESSION_ACTIVITY_TYPE } from '../../../data/impressions/ImpressionActivityReducer';
import type { GymLayerMap } from '../map/GymLayerMap';
import type { MapPIP } from '../MapPIP';
import { EnhancedGymMapHeader } from '../GymMapHeader';
import { PlaceTabBar } from '../placeTabs/PlaceTabBar';
import type { TabbableList } from '../placeTabs/TabbableList';
import { GymClimbList } from './GymClimbList';
import { GymListHeader } from './GymListHeader';
import { GymListSelection, RESELECT_MS } from './gymListSelection';
import {
  addToListToasts,
  type AddToListToasts,
} from '../../climblists/AddToClimblistButton/addToListToasts';
import { GymMapCanvas } from './GymMapCanvas';
import { GymMapFetching } from './gymMapFetching';
import { GymMapFilters } from './gymMapFilters';
import { GYM_MAP_LAYOUT } from './gymMapLayout';
import { GymSessionButtons, GymSheetControls } from './GymMapOverlays';
import { idParam, taggingKey } from './gymMapRoute';
import { GymMapSheets } from './GymMapSheets';
import { GymMapTimers } from './gymMapTimers';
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

const WINDOW_HEIGHT = Dimensions.get('window').height;
const NO_FILTER_KEYS = ['climb_type_id', 'is_stripped'];

/**
 * The gym screen: the wall map, the climbs of the shown type in a sheet, and the gym header.
 * Its loads live in `GymMapFetching`, the climb filter in `GymMapFilters`, the selected climb in
 * `GymListSelection`; this class keeps the state they write to, the map and wall choices, and
 * the layout.
 */
export class GymMapView extends Component<GymMapViewProps, GymMapViewState> {
  private readonly taggingKey?: string;
  private lastRoutedWallId?: string;
  private building = false;
  private mounted = false;
  private backSubscription?: NativeEventSubscription;
  private focusListeners: (() => void)[] = [];
  readonly timers = new GymMapTimers(() => this.mounted);
  readonly fetching = new GymMapFetching(this);
  readonly selection = new GymListSelection(this);
  private readonly filters = new GymMapFilters(this);
  private listHandle: FlatListHandle<ReducedClimb> | null = null;
  // Stable for the rows' sake: the list as the rows reach it, and the toasts they raise.
  private readonly listProxy = {
    // The web list has no native props to set.
    setNativeProps: (props: { scrollEnabled: boolean }) => {
      if (typeof this.listHandle?.setNativeProps === 'function')
        this.listHandle.setNativeProps(props);
    },
  };
  private readonly toasts: AddToListToasts;
  private box: PanZoomRotateBox | null = null;
  private layerMapHandle: GymLayerMap<GymWall, ReducedClimb> | null = null;
  private pipHandle: MapPIP | null = null;
  private tabs: TabbableList | null = null;
  private readonly overlayX = new Animated.Value(OVERLAY_AWAY);

  constructor(props: GymMapViewProps) {
    super(props);
    const params = routeParams(props);
    this.taggingKey = taggingKey(params);
    this.toasts = addToListToasts(
      (message) => this.props.showAlertMessage(message),
      (error) => this.props.showAlertError(error),
    );
    this.lastRoutedWallId = idParam(params, PARAMS.WALL_ID);
    this.state = initialGymMapState(params, this.taggingKey !== undefined);
  }

  // ---- what the loads and the selection read

  stillMounted(): boolean {
    return this.mounted;
  }

  params(): Readonly<Record<string, unknown>> {
    return routeParams(this.props);
  }

  gymId(): Id {
    const routed = idParam(this.params(), PARAMS.GYM_ID);
    if (routed) return routed;
    const fromProps = this.props.gym_id;
    if (fromProps !== null && fromProps !== undefined && fromProps !== '') return fromProps;
    const fallback: unknown = this.props.currentUser.default_gym_id;
    return typeof fallback === 'string' || typeof fallback === 'number' ? fallback : -1;
  }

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

  private readonly setListHandle = (list: FlatListHandle<ReducedClimb> | null) => {
    this.listHandle = list;
  };

  private readonly setBox = (box: PanZoomRotateBox | null) => {
    this.box = box;
  };

  private readonly setLayerMap = (map: GymLayerMap<GymWall, ReducedClimb> | null) => {
    this.layerMapHandle = map;
  };

  private readonly setPip = (pip: MapPIP | null) => {
    this.pipHandle = pip;
  };

  private readonly setTabs = (tabs: TabbableList | null) => {
    this.tabs = tabs;
  };

  // ---- lifecycle

  override componentDidMount(): void {
    this.mounted = true;
    this.filters.writeRoutedClimbType();
    this.fetching.start();
    this.props.loadUI();
    this.subscribeBack();
    const { navigation } = this.props;
    this.focusListeners = [
      navigation.addListener('focus', this.subscribeBack),
      navigation.addListener('blur', this.unsubscribeBack),
    ];
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeBack();
    this.focusListeners.forEach((remove) => remove());
    this.fetching.stop();
    this.timers.clear();
    this.selection.dispose();
  }

  override componentDidUpdate(previous: GymMapViewProps): void {
    this.initialize(previous);
  }

  // Subscribed once: a second focus does not add a second listener.
  private readonly subscribeBack = () => {
    if (this.backSubscription) return;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
  };

  private readonly unsubscribeBack = () => {
    this.backSubscription?.remove();
    this.backSubscription = undefined;
  };

  private readonly onHardwareBack = () => {
    this.onPressBack();
    this.unsubscribeBack();
    return true;
  };

  // ---- climb type and filters

  climbTypeId(): string {
    return this.filters.climbTypeId();
  }

  _hasMaps(): boolean {
    return hasMaps(this.state.climbTypeGymMapLayers, this.climbTypeId());
  }

  _getWalls(): GymWall[] {
    return [...this.state.boulderingWalls, ...this.state.routeWalls];
  }

  readonly onPressFilter = () => {
    this.filters.openFilterScreen();
    this.onAddSelectedPlace({ gym_id: this.state.gym?.id });
  };

  private readonly onPressSort = () =>
    requestAnimationFrame(() => this.mounted && this.setState({ showSortPicker: true }));

  private readonly onPressMore = () =>
    requestAnimationFrame(() => this.mounted && this.setState({ showOptionsModal: true }));

  private readonly onPressClimbTypeButton = () => this.setState({ showClimbTypePicker: true });

  private readonly onSubmitClimbType = (choice: OptionId | null | undefined) => {
    this.setState({ showClimbTypePicker: false });
    this.filters.byClimbType(choice);
  };

  private readonly closeClimbTypePicker = () => this.setState({ showClimbTypePicker: false });

  private readonly closeSortPicker = () => this.setState({ showSortPicker: false });

  private readonly closeOptions = () => this.setState({ showOptionsModal: false });

  private readonly onReportSent = () => {
    this.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });
    this.setState({ showOptionsModal: false });
  };

  private readonly closeTaggingBanner = () => this.setState({ showTaggingBanner: false });

  private readonly closeClimblistBanner = () =>
    this.setState({ climblist: null }, () => this.filters.apply());

  private readonly closeWorkoutBanner = () =>
    this.setState({ workout: null, workoutClimbIdsMap: null, showWorkoutDetails: false }, () =>
      this.filters.apply(),
    );

  private readonly closeNewSetBanner = () =>
    this.setState({ selectedWall: null, isNewSet: false }, () => this.rebuildList());

  private readonly openWorkoutDetails = () => this.setState({ showWorkoutDetails: true });

  private readonly closeWorkoutDetails = () => this.setState({ showWorkoutDetails: false });

  private readonly openUnmoderatedModal = () => this.setState({ showUnmoderatedModal: true });

  private readonly closeUnmoderatedModal = () => this.setState({ showUnmoderatedModal: false });

  private readonly closeUnmoderatedChip = () => this.setState({ showUnmoderatedChip: false });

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

  readonly onPressLocation = () => pushRoute(this.props.navigation, VIEW.SEARCH);

  readonly onPressBack = () => {
    if (this.state.selectedWall) {
      this.box?.reset();
      this.setState({ selectedWall: null }, () => this.rebuildList());
    } else {
      this.props.navigation.goBack();
    }
  };

  // ---- initialisation

  private initialize(previous: GymMapViewProps): void {
    const s = this.state;
    const p = this.props;
    if (s.gym && !s.gym.is_official && !s.isInitialized) {
      this.filters.writeRoutedClimbType();
      this.setState({ isInitialized: true, showUnmoderatedChip: true });
      return;
    }
    const routedWall = idParam(this.params(), PARAMS.WALL_ID);
    if (routedWall && routedWall !== this.lastRoutedWallId) {
      this.lastRoutedWallId = routedWall;
      const found = this._getWalls().find((w) => String(w.id) === routedWall) ?? null;
      if (found && text(found.climb_type_id) !== text(p.filter.climb_type_id as Maybe<Id>))
        this.filters.apply({ climb_type_id: String(found.climb_type_id) });
      this.setState({ isInitialized: false, ignoreWallProp: true, selectedWall: found });
      return;
    }
    if (!s.isInitialized || s.reloadingList) this.build();
    const before = previous.filter.climb_type_id;
    const now = p.filter.climb_type_id;
    if (s.gym && before && now && before !== now)
      p.addImpressionActivity(IMPRESSION_ACTIVITY_TYPE.MAP_VIEW, s.gym.entity_id, String(now));
  }

  private build(): void {
    const s = this.state;
    const p = this.props;
    if (p.gymMap?.loading || p.UI.loading || !s.climbsForGym) return;
    if (s.fetchingGym || s.fetchingWalls || s.reloadRequired || this.building || !s.gym) return;
    if (!p.gymMap?.gymMap) {
      this.setState({ reloadRequired: true });
      return;
    }
    this.filters.writeRoutedClimbType();
    this.building = true;
    setUserGymInteracted(s.gym.name ?? '');
    const routedWall = p.wall?.wall && !s.ignoreWallProp ? p.wall.wall : null;
    const openWall =
      (routedWall && this._getWalls().find((w) => String(w.id) === String(routedWall.id))) ??
      s.selectedWall;
    const climbs = s.climbsForGym;
    const climb = initialClimb(
      climbs,
      openWall?.id,
      idParam(this.params(), PARAMS.CLIMB_ID),
      s.isNewSet,
    );
    const layers = (p.gymMap.gymMap.layers ?? []).filter((layer): layer is GymMapLayer => !!layer);
    const choice = chooseLayer({
      layers,
      gymClimbTypeIds: (s.gym.climb_types ?? []).filter(Boolean).map((t) => String(t?.id)),
      shownTypeId: this.climbTypeId(),
      stateLayerId: s.selected_gym_map_layer_id,
      openWallId: openWall?.id,
      climblistFirstWallId: s.climblist ? climbs[0]?.wall?.id : undefined,
    });
    this.setState(
      {
        selectedWall: openWall ?? null,
        selectedClimb: climb ?? null,
        gymMapWalls: choice.gymMapWalls,
        climbTypeGymMapLayers: choice.climbTypeGymMapLayers,
        selected_gym_map_layer_id: choice.layerId,
      },
      () =>
        this.rebuildList(() => {
          this.building = false;
          this.setState({ isInitialized: true, reloadingList: false });
        }),
    );
  }

  // ---- the list

  rebuildList(done?: () => void): void {
    const s = this.state;
    const built = buildClimbList({
      climbs: s.climbsForGym ?? [],
      walls: this._getWalls(),
      shownTypeId: this.climbTypeId(),
      withMaps: this._hasMaps(),
      gymMapWalls: s.gymMapWalls,
      shownLayerId: s.selected_gym_map_layer_id,
      workoutClimbIds: s.workoutClimbIdsMap,
      selectedWall: s.selectedWall,
      isNewSet: s.isNewSet,
      filter: this.props.filter,
      selectedClimbId: s.selectedClimb?.id,
      currentClimbId: this.selection.currentClimbId,
    });
    this.setState(
      {
        filteredClimbs: built.filteredClimbs,
        climbsHash: built.climbsHash,
        climbsForWallsHash: built.climbsForWallsHash,
        climbsOffsetList: built.climbsOffsetList,
        reloadingList: false,
      },
      () => {
        done?.();
        this.selection.reselect(built.climbToSelect);
      },
    );
  }

  /** The gym's record of a climb's wall: the reduced climb's has no group or photo. */
  wallOf(climb: Maybe<ReducedClimb>): GymWall | undefined {
    const id = text(climb?.wall?.id);
    return id ? this._getWalls().find((w) => String(w.id) === id) : undefined;
  }

  private sameWall(a: Maybe<GymWall>, b: Maybe<GymWall>): boolean {
    if (!a || !b) return false;
    if (a.name === b.name) return true;
    return !!b.group_name && a.group_name === b.group_name;
  }

  readonly onPressClimbMarker = (climb: ReducedClimb) => {
    this.selection.cancelReselect();
    this.selection.select(climb);
    const wall = this.wallOf(climb);
    if (wall && !this.sameWall(wall, this.state.selectedWall)) {
      this.setState({ selectedWall: wall }, () => this.rebuildList());
    }
    this.onAddSelectedPlace({ gym_id: climb.gym?.id });
  };

  private selectWall(wall: GymWall) {
    this.selection.setAutoScroll();
    const climbs = this.state.climbsForWallsHash[String(wall.id)];
    this.setState({ selectedWall: wall }, () => {
      if (climbs?.length) {
        this.selection.select(climbs[0]);
        this.rebuildList();
      }
    });
  }

  readonly onPressWallMarker = (wall: GymWall | undefined, _point: unknown, threshold: number) => {
    if (wall) this.selectWall(wall);
    this.box?.zoom(threshold + 0.1);
    logEventWithProperties(EVENT.WALL_MARKER_SELECTED, { [PROP.GYM]: this.state.gym?.name ?? '' });
  };

  readonly onPressWallListWall = (listed: { id: Id }) => {
    const wall = this._getWalls().find((w) => String(w.id) === String(listed.id));
    if (wall) this.selectWall(wall);
    logEventWithProperties(EVENT.WALL_LIST_WALL_SELECTED, {
      [PROP.GYM]: this.state.gym?.name ?? '',
    });
  };

  readonly onPressClimb = (climb: ReducedClimb) => {
    if (this.taggingKey) {
      climbSelectCallbacks.deliver(this.taggingKey, climb);
      this.props.navigation.goBack();
      return;
    }
    requestAnimationFrame(() =>
      pushRoute(this.props.navigation, VIEW.CLIMB, {
        [PARAMS.CLIMB_ID]: climb.id,
        [PARAMS.WALLSET_ID]: climb.wall_set_id,
      }),
    );
    this.selection.cancelReselect();
    this.selection.select(climb);
    this.onAddSelectedPlace({ gym_id: climb.gym?.id });
    logEventWithProperties(EVENT.GYM_LIST_CLIMB_PRESSED, { [PROP.GYM]: climb.gym?.name ?? '' });
  };

  private shownLayers(): GymMapLayer[] {
    return this.state.climbTypeGymMapLayers[this.climbTypeId()] ?? [];
  }

  readonly onNextMapLayer = (step: number) => {
    const next = nextLayerId(this.shownLayers(), this.state.selected_gym_map_layer_id, step);
    if (next === undefined) return;
    this.setState({ selected_gym_map_layer_id: next, selectedWall: null }, () =>
      this.rebuildList(() => {
        this.box?.reset();
        this.timers.later(() => {
          const s = this.state;
          if (this.listHandle && s.filteredClimbs.length && !s.fetchingClimbs)
            this.selection.select(s.filteredClimbs[0]);
        }, RESELECT_MS);
      }),
    );
  };

  readonly onPressTitle = () => {
    this.box?.reset();
    this.setState({ isNewSet: false, selectedWall: null }, () => this.rebuildList());
  };

  // ---- layout

  private renderListHeader() {
    const p = this.props;
    const s = this.state;
    const types = (s.gym?.climb_types ?? []).filter(Boolean);
    return (
      <GymListHeader
        showClimbType={types.length > 1}
        climbTypeId={this.climbTypeId()}
        filtersApplied={p.isFilterApplied(NO_FILTER_KEYS) ? p.numFiltersApplied(NO_FILTER_KEYS) : 0}
        sortBy={s.sort_by}
        loggingMode={s.loggingMode}
        onPressClimbType={this.onPressClimbTypeButton}
        onPressFilter={this.onPressFilter}
        onPressSort={this.onPressSort}
        onPressMore={this.onPressMore}
      />
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    const p = this.props;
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
          onOpenUnmoderatedModal={this.openUnmoderatedModal}
          onCloseUnmoderatedModal={this.closeUnmoderatedModal}
          onCloseUnmoderatedChip={this.closeUnmoderatedChip}
          climbsTabShown={s.climbsTabShown}
        />
      );
    }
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
    if (s.reloadRequired) {
      return (
        <ErrorRetryView
          testID="gymMap.networkError"
          title="Network Issues"
          message="Something went wrong when loading the gym maps. Please try again."
          retryText="Reload"
          onPressRetry={() => void this.onRefetch()}
          fallbackText="Select Another Location"
          onPressFallback={this.onPressLocation}
        />
      );
    }
    const typeId = this.climbTypeId();
    if (!s.climbTypeGymMapLayers[typeId]) {
      return (
        <ErrorRetryView
          testID="gymMap.mapsUnavailable"
          title="Maps Unavailable"
          message="The gym maps are currently unavailable. Please try again or contact your gym if this error continues."
          retryText="Reload"
          onPressRetry={() => void this.onRefetch()}
        />
      );
    }
    return this.renderOfficial(s.gym!, typeId);
  }

  private readonly onPressTab = (index: number): void => {
    this.tabs?.selectTab(index);
    this.overlayX.setValue(index === 0 ? OVERLAY_AWAY : 0);
    this.setState({ climbsTabShown: index === 0 });
  };

  private readonly onPressNextLayer = () => this.onNextMapLayer(1);

  private renderSheetControls() {
    const s = this.state;
    const layers = this.shownLayers();
    const nextId =
      layers.length > 1 ? nextLayerId(layers, s.selected_gym_map_layer_id, 1) : undefined;
    return (
      <GymSheetControls
        nextLayer={layers.find((l) => l.id === nextId)}
        onPressNextLayer={this.onPressNextLayer}
        isNewSet={s.isNewSet}
        onPip={this.setPip}
        tagging={s.isTaggingClimb && s.showTaggingBanner}
        climblist={s.climblist}
        workout={s.workout}
        newSetWallName={s.isNewSet && s.selectedWall ? wallGroupOf(s.selectedWall) : null}
        onCloseTagging={this.closeTaggingBanner}
        onCloseClimblist={this.closeClimblistBanner}
        onCloseWorkout={this.closeWorkoutBanner}
        onPressWorkout={this.openWorkoutDetails}
        onCloseNewSet={this.closeNewSetBanner}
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
        onSubmitClimbType={this.onSubmitClimbType}
        onCloseClimbTypePicker={this.closeClimbTypePicker}
        sortBy={s.sort_by}
        showSortPicker={s.showSortPicker}
        onSubmitSort={this.filters.submitSort}
        onCloseSortPicker={this.closeSortPicker}
        workout={s.workout}
        workoutClimbs={s.filteredClimbs}
        showWorkoutDetails={s.showWorkoutDetails}
        onCloseWorkoutDetails={this.closeWorkoutDetails}
        showOptionsModal={s.showOptionsModal}
        onReportSent={this.onReportSent}
        onCloseOptions={this.closeOptions}
        // The swipe tips speak of the climb rows: only over rows in view.
        showCoachMark={
          !s.isTaggingClimb && s.climbsTabShown && !s.fetchingClimbs && s.filteredClimbs.length > 0
        }
      />
    );
  }

  private renderOfficial(gym: Gym, typeId: string) {
    const s = this.state;
    const p = this.props;
    const withMaps = this._hasMaps();
    const layers = this.shownLayers();
    const layer = withMaps
      ? layers.find((l) => String(l.id) === text(s.selected_gym_map_layer_id))
      : undefined;
    const stops = withMaps ? GYM_MAP_LAYOUT.withMaps : GYM_MAP_LAYOUT.withoutMaps;
    const placed = new Set(
      (layer?.walls ?? []).map((w) => text(w?.wall_id)).filter((id) => id !== ''),
    );
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="gymMap.screen">
        {layer ? (
          <GymMapCanvas
            layer={layer}
            walls={this._getWalls()}
            climbsForWallsHash={s.climbsForWallsHash}
            selectedWall={s.selectedWall}
            onPressClimbMarker={this.onPressClimbMarker}
            onPressWallMarker={this.onPressWallMarker}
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
            onPress={this.onPressClimb}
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
            walls={getDistinctWallGroups(this._getWalls(), placed)}
            selectedWall={s.selectedWall}
            onPressClimbType={this.filters.byClimbType}
            onPressWall={this.onPressWallListWall}
            onPressClose={this.onPressBack}
            onPressTitle={this.onPressTitle}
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
