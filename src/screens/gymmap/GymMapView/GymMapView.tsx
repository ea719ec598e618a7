import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  type FlatList as FlatListHandle,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeEventSubscription,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { addPlaceForUser } from '../../../api/place/addPlaceForUser';
import type { gymMap as gymMapQuery } from '../../../api/gym/gymMap';
import type { wall as wallQuery } from '../../../api/gym/wall';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties, setUserGymInteracted } from '../../../app/analytics/analytics';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { ClimbType, GraphQLFetchPolicy, UserType } from '../../../app/Enums';
import type { FetchPolicyName } from '../../../app/graphql/fetchPolicy';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import { FlatList } from '../../../app/nativeDefaults';
import { AppTheme } from '../../../component/Common/AppTheme';
import { DraggableView } from '../../../component/Common/DraggableView';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { SkeletonClimbList } from '../../../component/Common/Loader/SkeletonClimbList';
import { SkeletonDestinationListMapViewWithMap } from '../../../component/Common/Loader/SkeletonDestinationListMapViewWithMap';
import { NAV_HEADER_HEIGHT } from '../../../component/Common/Header/NavHeader';
import { MAP_HEADER_HEIGHT } from '../../../component/Common/MapHeader';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import CurrentSessionProgress from '../../../component/Common/session/CurrentSessionProgress';
import EnhancedSessionTimerWithRefFunctions from '../../../component/Common/session/SessionTimer';
import { SVGButton } from '../../../component/Common/SVGButton';
import { MainText } from '../../../component/Common/Texts';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import { addPlaceToPlacesCache } from '../../../data/cache/placeCache';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';
import {
  buildClimbList,
  chooseLayer,
  getDistinctWallGroups,
  GYM_LIST_ROW_HEIGHT,
  hasMaps,
  initialClimb,
  nextLayerId,
  wallGroupOf,
} from '../../../data/gym/gymList';
import { IMPRESSION_ACTIVITY_TYPE } from '../../../data/impressions/ImpressionActivityReducer';
import type { UIState } from '../../../data/ui/UIReducer';
import { GymLayerMap } from '../map/GymLayerMap';
import { PanZoomRotateBox } from '../../../component/Common/panZoom/PanZoomRotateBox';
import { MapPIP } from '../MapPIP';
import { EnhancedGymMapHeader } from '../GymMapHeader';
import { BlankTabPage } from '../placeTabs/BlankTabPage';
import { EnhancedGymEvents } from '../placeTabs/EnhancedGymEvents';
import { EnhancedPlaceAscents } from '../placeTabs/EnhancedPlaceAscents';
import { PlaceTabBar } from '../placeTabs/PlaceTabBar';
import { TabbableList } from '../placeTabs/TabbableList';
import { EnhancedGymUserProfileGalleryContainer } from '../../galleries/GymUserProfileGalleryContainer';
import { EnhancedPersonalListView } from '../../logging/PersonalListView';
import { EnhancedProfileClimblists } from '../../climblists/ProfileClimblistsContainer';
import { EnhancedProfileWorkouts } from '../../workouts/ProfileWorkoutsContainer';
import { anyBanner, GymMapBanners } from './GymMapBanners';
import { GymListHeader } from './GymListHeader';
import { GymListRow, type RowHandle } from './GymListRow';
import { GYM_MAP_LAYOUT, HEADER_BAND } from './gymMapLayout';
import { GymMapSheets } from './GymMapSheets';
import { sortOfChoice } from './gymMapSort';
import { gymListToasts, type GymListToasts } from './gymListToasts';
import {
  loadClimbs,
  loadFullClimbs,
  loadGym,
  loadGymOwner,
  loadWalls,
  watchCachedGym,
} from './gymMapLoads';
import {
  climblistParam,
  idParam,
  taggingKey,
  workoutParam,
  type RoutedClimblist,
  type RoutedWorkout,
} from './gymMapRoute';
import {
  GYM_MAP_VIEW_NAME,
  type Gym,
  type GymMapLayer,
  type GymWall,
  type ReducedClimb,
} from './gymMapTypes';
import { UNMODERATED_CHIP_HEIGHT, UnmoderatedChip, UnmoderatedModal } from './UnmoderatedGym';

type Maybe<T> = T | null | undefined;
type Id = string | number;

export interface GymMapViewProps
  extends WithNavigationProps, WithCurrentUserProps, WithFilterProps {
  wall?: QueryOf<typeof wallQuery>;
  gym_id?: Maybe<Id>;
  setIgnoreWallProp?: () => void;
  client: ApolloClient<object>;
  UI: UIState;
  loadUI: () => void;
  addImpressionActivity: (
    type: string,
    entityId: Maybe<string>,
    climbTypeId?: Maybe<string>,
  ) => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  gymMap?: QueryOf<typeof gymMapQuery>;
  addPlaceForUser: MutationOf<typeof addPlaceForUser>;
}

interface State {
  gym?: Gym;
  fetchingGym: boolean;
  fetchingWalls: boolean;
  fetchingClimbs: boolean;
  boulderingWalls: readonly GymWall[];
  routeWalls: readonly GymWall[];
  climbsForGym?: readonly ReducedClimb[];
  gymMapWalls: Record<string, Id>;
  climbTypeGymMapLayers: Record<string, GymMapLayer[]>;
  selected_gym_map_layer_id?: Id | null;
  selectedWall: GymWall | null;
  selectedClimb: ReducedClimb | null;
  climblist: RoutedClimblist | null;
  workout: RoutedWorkout | null;
  workoutClimbIdsMap: ReadonlySet<string> | null;
  isNewSet: boolean;
  loggingMode: boolean;
  isTaggingClimb: boolean;
  ignoreWallProp?: boolean;
  sort_by?: Maybe<string>;
  isInitialized: boolean;
  reloadingList: boolean;
  reloading: boolean;
  reloadRequired: boolean;
  filteredClimbs: readonly ReducedClimb[];
  climbsHash: Readonly<Record<string, ReducedClimb>>;
  climbsForWallsHash: Readonly<Record<string, ReducedClimb[]>>;
  climbsOffsetList: readonly number[];
  showClimbTypePicker: boolean;
  showSortPicker: boolean;
  showOptionsModal: boolean;
  showWorkoutDetails: boolean;
  showTaggingBanner: boolean;
  showUnmoderatedChip: boolean;
  showUnmoderatedModal: boolean;
}

// Layout values, taken from the window once.
const WINDOW = Dimensions.get('window');
const TAB_HEADER_HEIGHT = HEADER_BAND + 16;
/** Where the tab overlay waits while the Climbs tab shows the screen under it. */
const OVERLAY_AWAY = 9999;
const GYM_TABS = ['Climbs', 'Videos', 'Ascents', 'Lists', 'Workouts', 'Events'];
const UNOFFICIAL_GYM_TABS = ['Climbs', 'Videos', 'Ascents', 'Events'];
const LIST_FOOTER_HEIGHT = WINDOW.height - MAP_HEADER_HEIGHT - 78;

/** Code-driven scrolls are not read back as the climber's for this long. */
export const AUTO_SCROLL_MS = 2000;
export const RESELECT_MS = 300;
const VIEWABILITY_MS = 5;
const ROW_RETRY_MS = 1000;

const NO_FILTER_KEYS = ['climb_type_id', 'is_stripped'];
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const text = (id: Maybe<Id>) => (id === null || id === undefined ? '' : String(id));

/** The gym screen: the wall map, the climbs of the shown type in a sheet, and the gym header. */
export class GymMapView extends Component<GymMapViewProps, State> {
  private readonly taggingKey?: string;
  private lastRoutedWallId?: string;
  private currentClimbId?: string;
  private autoScroll = false;
  private building = false;
  private wroteRouteClimbType = false;
  private mounted = false;
  private backSubscription?: NativeEventSubscription;
  private stopFollowingGym?: () => void;
  private focusListeners: (() => void)[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private autoScrollTimer?: ReturnType<typeof setTimeout>;
  private viewabilityTimer?: ReturnType<typeof setTimeout>;
  private scrollOffset = 0;
  private readonly rows = new Map<string, RowHandle>();
  private list: FlatListHandle<ReducedClimb> | null = null;
  // Stable for the rows' sake: the list as the rows reach it, and the toasts they raise.
  private readonly listRef = {
    // The web list has no native props to set.
    setNativeProps: (props: { scrollEnabled: boolean }) => {
      if (typeof this.list?.setNativeProps === 'function') this.list.setNativeProps(props);
    },
  };
  private readonly toasts: GymListToasts;
  private box: PanZoomRotateBox | null = null;
  private layerMap: GymLayerMap<GymWall, ReducedClimb> | null = null;
  private pip: MapPIP | null = null;
  private tabs: TabbableList | null = null;
  private readonly overlayX = new Animated.Value(OVERLAY_AWAY);

  constructor(props: GymMapViewProps) {
    super(props);
    const params = this.params();
    const workout = workoutParam(params);
    this.taggingKey = taggingKey(params);
    this.toasts = gymListToasts(
      (message) => this.props.showAlertMessage(message),
      (error) => this.props.showAlertError(error),
    );
    this.lastRoutedWallId = idParam(params, PARAMS.WALL_ID);
    this.state = {
      fetchingGym: true,
      fetchingWalls: true,
      fetchingClimbs: false,
      boulderingWalls: [],
      routeWalls: [],
      gymMapWalls: {},
      climbTypeGymMapLayers: {},
      selectedWall: null,
      selectedClimb: null,
      climblist: climblistParam(params),
      workout,
      workoutClimbIdsMap: workout ? new Set(workout.climb_ids) : null,
      isNewSet: params[PARAMS.IS_NEW_SET] === true,
      loggingMode: params[PARAMS.LOGGING_MODE] === true,
      isTaggingClimb: this.taggingKey !== undefined,
      isInitialized: false,
      reloadingList: false,
      reloading: false,
      reloadRequired: false,
      filteredClimbs: [],
      climbsHash: {},
      climbsForWallsHash: {},
      climbsOffsetList: [],
      showClimbTypePicker: false,
      showSortPicker: false,
      showOptionsModal: false,
      showWorkoutDetails: false,
      showTaggingBanner: this.taggingKey !== undefined,
      showUnmoderatedChip: false,
      showUnmoderatedModal: false,
    };
  }

  private params(): Readonly<Record<string, unknown>> {
    const params: unknown = this.props.route?.params;
    return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  }

  private gymId(): Id {
    const routed = idParam(this.params(), PARAMS.GYM_ID);
    if (routed) return routed;
    const fromProps = this.props.gym_id;
    if (fromProps !== null && fromProps !== undefined && fromProps !== '') return fromProps;
    const fallback: unknown = this.props.currentUser.default_gym_id;
    return typeof fallback === 'string' || typeof fallback === 'number' ? fallback : -1;
  }

  private policy(key: string, fallback: FetchPolicyName): FetchPolicyName {
    return getFetchPolicyForView(GYM_MAP_VIEW_NAME, key, this.gymId(), fallback);
  }

  /** The reselection a list rebuild schedules; a climber's own pick since then cancels it. */
  private reselectTimer?: ReturnType<typeof setTimeout>;

  private cancelReselect() {
    if (this.reselectTimer === undefined) return;
    clearTimeout(this.reselectTimer);
    this.timers.delete(this.reselectTimer);
    this.reselectTimer = undefined;
  }

  private later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  // ---- lifecycle

  override componentDidMount(): void {
    this.mounted = true;
    this.setInitialFilterClimbType();
    this._fetchGym(() => this.afterFirstGym(), this.policy('gym', GraphQLFetchPolicy.NETWORK_ONLY));
    this._fetchWalls(undefined, this.policy('wallsForGym', GraphQLFetchPolicy.NETWORK_ONLY));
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
    this.stopFollowingGym?.();
    this.timers.forEach(clearTimeout);
    clearTimeout(this.autoScrollTimer);
    clearTimeout(this.viewabilityTimer);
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

  // ---- loading

  private afterFirstGym() {
    const { gym } = this.state;
    if (!gym) return;
    const p = this.props;
    const routed = idParam(this.params(), PARAMS.CLIMB_TYPE_ID);
    // The first climbs ask for the type the screen will show, so the first list is not empty.
    let climbTypeId = routed ?? this._getClimbTypeId();
    const loadedWall = p.wall?.wall;
    if (loadedWall?.climb_type_id) climbTypeId = String(loadedWall.climb_type_id);
    p.addImpressionActivity(IMPRESSION_ACTIVITY_TYPE.MAP_VIEW, gym.entity_id, climbTypeId);
    const variables = { climb_type_id: climbTypeId };
    this._fetchClimbs(
      variables,
      undefined,
      this.policy('climbsForGymReduced', GraphQLFetchPolicy.NETWORK_ONLY),
    );
    this._fetchFullClimbData(
      variables,
      this.policy('climbsForGym', GraphQLFetchPolicy.NETWORK_ONLY),
    );
  }

  private readonly failed = () => {
    if (!this.mounted) return;
    this.setState({
      fetchingGym: false,
      fetchingWalls: false,
      fetchingClimbs: false,
      reloadingList: false,
      reloadRequired: true,
    });
  };

  _fetchGym(done?: () => void, policy: FetchPolicyName = GraphQLFetchPolicy.CACHE_FIRST): void {
    this.setState({ fetchingGym: true });
    const { client, navigation } = this.props;
    loadGym(client, this.gymId(), policy).then((gym) => {
      if (!this.mounted) return;
      this.setState({ gym: gym ?? undefined, fetchingGym: false }, done);
      this.followCachedGym();
      if (!gym?.user_id) return;
      void loadGymOwner(client, gym.user_id).then((owner) => {
        if (!this.mounted || !owner || String(owner.user_type_id) === UserType.GYM) return;
        navigation.goBack();
        pushRoute(navigation, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: owner.id });
      });
    }, this.failed);
  }

  // The header's follower count and follow state change in the cache after a follow.
  private followCachedGym() {
    this.stopFollowingGym?.();
    this.stopFollowingGym = watchCachedGym(this.props.client, this.gymId(), (gym) => {
      if (this.mounted && gym !== this.state.gym) this.setState({ gym });
    });
  }

  _fetchWalls(done?: () => void, policy: FetchPolicyName = GraphQLFetchPolicy.CACHE_FIRST): void {
    this.setState({ fetchingWalls: true });
    loadWalls(this.props.client, this.gymId(), policy).then(({ boulders, routes }) => {
      if (!this.mounted) return;
      this.setState({ boulderingWalls: boulders, routeWalls: routes, fetchingWalls: false }, done);
    }, this.failed);
  }

  private climbVariables(extra: Record<string, unknown> = {}) {
    const { climblist } = this.state;
    const dynamic = climblist?.dynamic_climblist_type;
    return {
      ...this.props.filter,
      gym_id: String(this.gymId()),
      climblist_id: climblist && !dynamic ? climblist.id : null,
      dynamic_climblist_type_id: dynamic ? dynamic.id : null,
      ...extra,
    };
  }

  _fetchClimbs(
    extra: Record<string, unknown> = {},
    done?: () => void,
    policy: FetchPolicyName = GraphQLFetchPolicy.CACHE_FIRST,
  ): void {
    this.setState({ fetchingClimbs: true });
    loadClimbs(this.props.client, this.climbVariables(extra), policy).then((climbs) => {
      if (!this.mounted) return;
      this.setState({ climbsForGym: climbs, fetchingClimbs: false }, done);
    }, this.failed);
  }

  _fetchFullClimbData(
    extra: Record<string, unknown> = {},
    policy: FetchPolicyName = GraphQLFetchPolicy.CACHE_FIRST,
  ): void {
    // Only fills the cache with the full records; never awaited.
    loadFullClimbs(this.props.client, this.climbVariables(extra), policy);
  }

  // ---- climb type and filters

  _getClimbTypeId(): string {
    const { wall } = this.props;
    if (wall?.wall && !this.state.ignoreWallProp && wall.wall.climb_type_id)
      return String(wall.wall.climb_type_id);
    const types = this.state.gym?.climb_types ?? [];
    const filtered = text(this.props.filter.climb_type_id as Maybe<Id>);
    if (filtered && types.some((type) => String(type?.id) === filtered)) return filtered;
    const first = types.find(Boolean);
    return first ? String(first.id) : ClimbType.BOULDERING;
  }

  _hasMaps(): boolean {
    return hasMaps(this.state.climbTypeGymMapLayers, this._getClimbTypeId());
  }

  _getWalls(): GymWall[] {
    return [...this.state.boulderingWalls, ...this.state.routeWalls];
  }

  setInitialFilterClimbType(): void {
    if (this.wroteRouteClimbType) return;
    const routed = idParam(this.params(), PARAMS.CLIMB_TYPE_ID);
    if (!routed) return;
    this.wroteRouteClimbType = true;
    this.props.setFilterWithKey({ ...this.props.filter, climb_type_id: routed });
  }

  filterClimbs(changes: FilterObject = {}, _unused?: unknown, fresh = false): void {
    const p = this.props;
    const next = fresh ? p.createState(changes) : { ...p.filter, ...changes };
    p.setFilterWithKey(next);
    this.list?.scrollToOffset({ offset: 0, animated: false });
    const typeId = text(next.climb_type_id as Maybe<Id>);
    this.setState(
      {
        showSortPicker: false,
        reloadingList: true,
        // The stored filter's sort, so the button names the order the list comes in.
        sort_by: typeof next.sort_by === 'string' && next.sort_by ? next.sort_by : null,
        selected_gym_map_layer_id: null,
      },
      () => {
        this._fetchClimbs(
          {},
          () => this._getClimbs(),
          this.policy(`climbsForGymReduced_${typeId}`, GraphQLFetchPolicy.NETWORK_ONLY),
        );
        this._fetchFullClimbData(
          {},
          this.policy(`climbsForGym_${typeId}`, GraphQLFetchPolicy.NETWORK_ONLY),
        );
      },
    );
  }

  readonly _filterByClimbType = (climbTypeId: OptionId | null | undefined) => {
    if (climbTypeId === null || climbTypeId === undefined) return;
    const type = String(climbTypeId);
    if (this.props.wall) this.props.setIgnoreWallProp?.();
    if (type === text(this.props.filter.climb_type_id as Maybe<Id>)) return;
    this.props.clearFilterWithKey();
    this.setState({ selectedWall: null, isNewSet: false, ignoreWallProp: true });
    this.filterClimbs({ climb_type_id: type }, undefined, true);
  };

  readonly onPressFilter = () => {
    requestAnimationFrame(() => {
      // The filter screen hands its result to this callback by key.
      const key = filterCallbacks.register((values) => {
        filterCallbacks.release(key);
        // Compared over every field of the kind: an empty stored filter stands for the defaults.
        const stored = this.props.createState(this.props.filter);
        if (this.props.hasFilterChanged(values, stored)) this.filterClimbs(values);
      });
      pushRoute(this.props.navigation, VIEW.FILTER_CLIMBS, {
        [PARAMS.NAVIGATION_CALLBACK]: key,
        [PARAMS.GYM_ID]: this.state.gym?.id,
        [PARAMS.CLIMB_TYPE_ID]: this._getClimbTypeId(),
        [PARAMS.IS_CLIMB_LIST]: true,
        [PARAMS.WALL_ID]: this.state.selectedWall?.id ?? null,
      });
    });
    this.onAddSelectedPlace({ gym_id: this.state.gym?.id });
  };

  private readonly onPressSort = () =>
    requestAnimationFrame(() => this.mounted && this.setState({ showSortPicker: true }));

  private readonly onPressMore = () =>
    requestAnimationFrame(() => this.mounted && this.setState({ showOptionsModal: true }));

  private readonly onPressClimbTypeButton = () => this.setState({ showClimbTypePicker: true });

  private readonly onSubmitClimbType = (choice: OptionId | null | undefined) => {
    this.setState({ showClimbTypePicker: false });
    this._filterByClimbType(choice);
  };

  private readonly closeClimbTypePicker = () => this.setState({ showClimbTypePicker: false });

  readonly onSubmitSort = (choice: OptionId | null | undefined) => {
    const sortBy = sortOfChoice(choice);
    const stored = this.props.filter.sort_by;
    if (sortBy === (typeof stored === 'string' && stored ? stored : null)) {
      this.setState({ showSortPicker: false });
      return;
    }
    this.currentClimbId = undefined;
    this.setState({ selectedClimb: null });
    this.filterClimbs({ sort_by: sortBy });
  };

  private readonly closeSortPicker = () => this.setState({ showSortPicker: false });

  private readonly closeOptions = () => this.setState({ showOptionsModal: false });

  private readonly onReportSent = () => {
    this.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });
    this.setState({ showOptionsModal: false });
  };

  private readonly closeTaggingBanner = () => this.setState({ showTaggingBanner: false });

  private readonly closeClimblistBanner = () =>
    this.setState({ climblist: null }, () => this.filterClimbs());

  private readonly closeWorkoutBanner = () =>
    this.setState({ workout: null, workoutClimbIdsMap: null, showWorkoutDetails: false }, () =>
      this.filterClimbs(),
    );

  private readonly closeNewSetBanner = () =>
    this.setState({ selectedWall: null, isNewSet: false }, () => this._getClimbs());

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

  readonly onRefetch = async () => {
    this.setState({ reloading: true, reloadRequired: false });
    try {
      this._fetchGym();
      this._fetchWalls();
      this._fetchClimbs({}, () => this._getClimbs(), GraphQLFetchPolicy.NETWORK_ONLY);
      this._fetchFullClimbData({}, GraphQLFetchPolicy.NETWORK_ONLY);
      await this.props.gymMap?.refetch({ gym_id: String(this.gymId()) });
    } catch {
      // A reload builds with what it has.
    }
    if (this.mounted) this.setState({ reloading: false, isInitialized: false });
  };

  readonly onPressLocation = () => pushRoute(this.props.navigation, VIEW.SEARCH);

  readonly onPressBack = () => {
    if (this.state.selectedWall) {
      this.box?.reset();
      this.setState({ selectedWall: null }, () => this._getClimbs());
    } else {
      this.props.navigation.goBack();
    }
  };

  // ---- initialisation

  private initialize(previous: GymMapViewProps): void {
    const s = this.state;
    const p = this.props;
    if (s.gym && !s.gym.is_official && !s.isInitialized) {
      this.setInitialFilterClimbType();
      this.setState({ isInitialized: true, showUnmoderatedChip: true });
      return;
    }
    const routedWall = idParam(this.params(), PARAMS.WALL_ID);
    if (routedWall && routedWall !== this.lastRoutedWallId) {
      this.lastRoutedWallId = routedWall;
      const found = this._getWalls().find((w) => String(w.id) === routedWall) ?? null;
      if (found && text(found.climb_type_id) !== text(p.filter.climb_type_id as Maybe<Id>))
        this.filterClimbs({ climb_type_id: String(found.climb_type_id) });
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
    this.setInitialFilterClimbType();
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
      shownTypeId: this._getClimbTypeId(),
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
        this._getClimbs(() => {
          this.building = false;
          this.setState({ isInitialized: true, reloadingList: false });
        }),
    );
  }

  // ---- the list

  _getClimbs(done?: () => void): void {
    const s = this.state;
    const built = buildClimbList({
      climbs: s.climbsForGym ?? [],
      walls: this._getWalls(),
      shownTypeId: this._getClimbTypeId(),
      withMaps: this._hasMaps(),
      gymMapWalls: s.gymMapWalls,
      shownLayerId: s.selected_gym_map_layer_id,
      workoutClimbIds: s.workoutClimbIdsMap,
      selectedWall: s.selectedWall,
      isNewSet: s.isNewSet,
      filter: this.props.filter,
      selectedClimbId: s.selectedClimb?.id,
      currentClimbId: this.currentClimbId,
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
        this.cancelReselect();
        this.reselectTimer = this.later(() => {
          this.reselectTimer = undefined;
          this._selectClimb(built.climbToSelect);
        }, RESELECT_MS);
      },
    );
  }

  /** The gym's record of a climb's wall: the reduced climb's has no group or photo. */
  private wallOf(climb: Maybe<ReducedClimb>): GymWall | undefined {
    const id = text(climb?.wall?.id);
    return id ? this._getWalls().find((w) => String(w.id) === id) : undefined;
  }

  private setAutoScroll() {
    this.autoScroll = true;
    clearTimeout(this.autoScrollTimer);
    this.autoScrollTimer = setTimeout(() => {
      this.autoScroll = false;
    }, AUTO_SCROLL_MS);
  }

  _selectClimb(climb: Maybe<ReducedClimb>, _ignored?: unknown, afterScroll?: () => void): void {
    this.setAutoScroll();
    const s = this.state;
    if (climb) {
      this.currentClimbId = String(climb.id);
      const index = s.filteredClimbs.findIndex((c) => String(c.id) === String(climb.id));
      if (this.list && s.filteredClimbs.length && !s.fetchingClimbs && index >= 0) {
        this.list.scrollToIndex({ index, animated: false });
        afterScroll?.();
      }
    }
    this.rows.forEach((row) => row.unselect());
    if (!climb) return;
    this.highlight(climb, true);
    if (climb.wall) this.layerMap?.selectClimb(climb);
    this.pip?.selectWall(this.wallOf(climb));
  }

  private highlight(climb: ReducedClimb, retry: boolean) {
    const row = this.rows.get(String(climb.id));
    if (row) row.select();
    else if (retry) this.later(() => this.highlight(climb, false), ROW_RETRY_MS);
  }

  private sameWall(a: Maybe<GymWall>, b: Maybe<GymWall>): boolean {
    if (!a || !b) return false;
    if (a.name === b.name) return true;
    return !!b.group_name && a.group_name === b.group_name;
  }

  readonly onPressClimbMarker = (climb: ReducedClimb) => {
    this.cancelReselect();
    this._selectClimb(climb);
    const wall = this.wallOf(climb);
    if (wall && !this.sameWall(wall, this.state.selectedWall)) {
      this.setState({ selectedWall: wall }, () => this._getClimbs());
    }
    this.onAddSelectedPlace({ gym_id: climb.gym?.id });
  };

  private selectWall(wall: GymWall) {
    this.setAutoScroll();
    const climbs = this.state.climbsForWallsHash[String(wall.id)];
    this.setState({ selectedWall: wall }, () => {
      if (climbs?.length) {
        this._selectClimb(climbs[0]);
        this._getClimbs();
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
    this.cancelReselect();
    this._selectClimb(climb);
    this.onAddSelectedPlace({ gym_id: climb.gym?.id });
    logEventWithProperties(EVENT.GYM_LIST_CLIMB_PRESSED, { [PROP.GYM]: climb.gym?.name ?? '' });
  };

  private shownLayers(): GymMapLayer[] {
    return this.state.climbTypeGymMapLayers[this._getClimbTypeId()] ?? [];
  }

  readonly onNextMapLayer = (step: number) => {
    const next = nextLayerId(this.shownLayers(), this.state.selected_gym_map_layer_id, step);
    if (next === undefined) return;
    this.setState({ selected_gym_map_layer_id: next, selectedWall: null }, () =>
      this._getClimbs(() => {
        this.box?.reset();
        this.later(() => {
          const s = this.state;
          if (this.list && s.filteredClimbs.length && !s.fetchingClimbs)
            this._selectClimb(s.filteredClimbs[0]);
        }, RESELECT_MS);
      }),
    );
  };

  readonly onPressTitle = () => {
    this.box?.reset();
    this.setState({ isNewSet: false, selectedWall: null }, () => this._getClimbs());
  };

  readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<ReducedClimb>[];
  }) => {
    if (this.autoScroll) return;
    clearTimeout(this.viewabilityTimer);
    this.viewabilityTimer = setTimeout(() => {
      const s = this.state;
      if (!s.filteredClimbs.length || this.autoScroll) return;
      if (this.scrollOffset <= 10) {
        this._selectClimb(s.filteredClimbs[0]);
        return;
      }
      const first = viewableItems[0];
      const climb = first?.isViewable ? first.item : undefined;
      this.rows.forEach((row, id) => {
        if (id !== text(climb?.id)) row.unselect();
      });
      if (!climb) return;
      this.currentClimbId = String(climb.id);
      this.rows.get(String(climb.id))?.select();
      if (climb.wall) {
        this.layerMap?.selectClimb(climb);
        this.pip?.selectWall(this.wallOf(climb));
      }
    }, VIEWABILITY_MS);
  };

  /** A row drawn after its climb was chosen (a slow list) shows itself selected. */
  private readonly registerRow = (climbId: string, row: RowHandle | null) => {
    if (!row) {
      this.rows.delete(climbId);
      return;
    }
    this.rows.set(climbId, row);
    if (climbId === this.currentClimbId) row.select();
  };

  private readonly renderItem = ({ item }: ListRenderItemInfo<ReducedClimb>) => (
    <GymListRow
      climb={item}
      disable={this.state.isTaggingClimb}
      listRef={this.listRef}
      toasts={this.toasts}
      onPress={this.onPressClimb}
      register={this.registerRow}
    />
  );

  private readonly getItemLayout = (_data: unknown, index: number) => ({
    length: GYM_LIST_ROW_HEIGHT,
    offset: GYM_LIST_ROW_HEIGHT * index,
    index,
  });

  private readonly keyOf = (climb: ReducedClimb) => String(climb.id);

  private renderEmpty() {
    const s = this.state;
    if (s.reloadingList || s.fetchingClimbs || !s.climbsForGym)
      return <SkeletonClimbList testID="gymMap.list.loading" />;
    const what =
      this._getClimbTypeId() !== ClimbType.BOULDERING ? 'No routes found.' : 'No boulders found.';
    const hint = this.props.isFilterApplied(NO_FILTER_KEYS)
      ? ' Try setting different filters.'
      : '';
    return (
      <MainText white testID="gymMap.list.empty" style={styles.empty}>
        {what + hint}
      </MainText>
    );
  }

  private renderListHeader() {
    const p = this.props;
    const s = this.state;
    const types = (s.gym?.climb_types ?? []).filter(Boolean);
    return (
      <GymListHeader
        showClimbType={types.length > 1}
        climbTypeId={this._getClimbTypeId()}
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

  private renderMap(layer: GymMapLayer | undefined) {
    if (!layer) return null;
    const width = layer.width ?? WINDOW.width;
    const height = layer.height ?? WINDOW.height;
    const wallsHash = Object.fromEntries(this._getWalls().map((w) => [String(w.id), w]));
    const selected = this.state.selectedWall;
    return (
      <View style={styles.mapBox} testID="gymMap.map">
        <PanZoomRotateBox
          key={String(layer.id)}
          ref={(box) => {
            this.box = box;
          }}
          testID="gymMap.panZoom"
          contentWidth={width}
          contentHeight={height}
          initialTop={140}
          width={WINDOW.width}
          height={WINDOW.height}
          style={{ marginTop: HEADER_BAND }}
        >
          {(values) => (
            <GymLayerMap<GymWall, ReducedClimb>
              ref={(map) => {
                this.layerMap = map;
              }}
              layer={layer}
              wallsHash={wallsHash}
              climbsForWallsHash={this.state.climbsForWallsHash}
              width={width}
              height={height}
              originalWidth={width}
              originalHeight={height}
              padding={0}
              onPressInClimb={this.onPressClimbMarker}
              onPressWallMarker={this.onPressWallMarker}
              selectedWallGroupName={selected ? wallGroupOf(selected) : null}
              {...values}
            />
          )}
        </PanZoomRotateBox>
      </View>
    );
  }

  override render(): React.ReactNode {
    const s = this.state;
    const p = this.props;
    if (s.gym && !s.gym.is_official && s.isInitialized) {
      return this.renderUnofficial(s.gym);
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
    const typeId = this._getClimbTypeId();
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
  };

  private readonly renderTabHeader = () => <View style={styles.tabHeader} />;

  // Kept mounted while the Climbs tab shows, only moved aside, so each tab keeps its state.
  private renderTabbableList(gym: Gym) {
    const id = text(gym.id);
    return (
      <Animated.View
        testID="gymMap.tabOverlay"
        style={[styles.tabOverlay, { transform: [{ translateX: this.overlayX }] }]}
      >
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <TabbableList
            ref={(tabs) => {
              this.tabs = tabs;
            }}
            headerHeight={TAB_HEADER_HEIGHT}
            ListHeaderComponent={this.renderTabHeader}
            disableLinkedScroll
          >
            <BlankTabPage />
            <EnhancedGymUserProfileGalleryContainer
              gym={{
                id,
                name: gym.name,
                is_official: gym.is_official,
                climb_types: gym.climb_types,
              }}
            />
            <EnhancedPlaceAscents gymId={id} />
            {gym.is_official ? <EnhancedProfileClimblists gym={{ id }} /> : null}
            {gym.is_official ? <EnhancedProfileWorkouts gym={{ id }} /> : null}
            <EnhancedGymEvents gym={{ id, user_id: text(gym.user_id), name: gym.name }} />
          </TabbableList>
        </SafeAreaView>
      </Animated.View>
    );
  }

  private renderUnofficial(gym: Gym) {
    const s = this.state;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="gymMap.unofficial">
        <EnhancedPersonalListView
          isInlineComponent
          inlineHeaderStyle={
            s.showUnmoderatedChip ? styles.inlineHeaderUnderChip : styles.inlineHeader
          }
        />
        {this.renderTabbableList(gym)}
        <View style={styles.header}>
          <EnhancedGymMapHeader gym={gym} onPressClose={this.onPressBack} />
          <PlaceTabBar
            testID="gymMap.tabs"
            tabs={UNOFFICIAL_GYM_TABS}
            initialSelectedIndex={0}
            onPressTab={this.onPressTab}
          />
          {s.showUnmoderatedChip ? (
            <UnmoderatedChip
              onPress={this.openUnmoderatedModal}
              onPressClose={this.closeUnmoderatedChip}
            />
          ) : null}
        </View>
        <UnmoderatedModal
          visible={s.showUnmoderatedModal}
          onPressClose={this.closeUnmoderatedModal}
        />
        <NavigationAnalytics gymName={gym.name} />
      </SafeAreaView>
    );
  }

  private renderSessionButtons() {
    return (
      <View style={styles.sessionButtons} pointerEvents="box-none" testID="gymMap.session">
        <EnhancedSessionTimerWithRefFunctions hideInactive testID="gymMap.session.timer" />
        <CurrentSessionProgress
          dark
          hideInactive
          style={styles.sessionButton}
          testID="gymMap.session.bubble"
        />
      </View>
    );
  }

  private renderSheetControls() {
    const s = this.state;
    const layers = this.shownLayers();
    const nextId =
      layers.length > 1 ? nextLayerId(layers, s.selected_gym_map_layer_id, 1) : undefined;
    const nextLayer = layers.find((l) => l.id === nextId);
    const tagging = s.isTaggingClimb && s.showTaggingBanner;
    const raised = anyBanner({ tagging, climblist: s.climblist, workout: s.workout }) || s.isNewSet;
    return (
      <>
        {nextLayer ? (
          <SVGButton
            testID="gymMap.nextLayer"
            svgName="arrow-forward"
            title={nextLayer.name}
            style={[styles.nextLayer, raised && styles.nextLayerRaised]}
            onPress={() => this.onNextMapLayer(1)}
          />
        ) : null}
        <MapPIP
          ref={(pip) => {
            this.pip = pip;
          }}
          style={[styles.pip, raised && styles.pipRaised]}
        />
        <GymMapBanners
          tagging={tagging}
          climblist={s.climblist}
          workout={s.workout}
          newSetWallName={s.isNewSet && s.selectedWall ? wallGroupOf(s.selectedWall) : null}
          onCloseTagging={this.closeTaggingBanner}
          onCloseClimblist={this.closeClimblistBanner}
          onCloseWorkout={this.closeWorkoutBanner}
          onPressWorkout={this.openWorkoutDetails}
          onCloseNewSet={this.closeNewSetBanner}
        />
      </>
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
        onSubmitSort={this.onSubmitSort}
        onCloseSortPicker={this.closeSortPicker}
        workout={s.workout}
        workoutClimbs={s.filteredClimbs}
        showWorkoutDetails={s.showWorkoutDetails}
        onCloseWorkoutDetails={this.closeWorkoutDetails}
        showOptionsModal={s.showOptionsModal}
        onReportSent={this.onReportSent}
        onCloseOptions={this.closeOptions}
        tagging={s.isTaggingClimb}
      />
    );
  }

  private renderOfficial(gym: Gym, typeId: string) {
    const s = this.state;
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
        {this.renderMap(layer)}
        {this.renderSessionButtons()}
        <DraggableView
          testID="gymMap.sheet"
          breakpoints={stops.breakpoints}
          initialBreakpoint={stops.initialBreakpoint}
          dragHeaderComponent={this.renderListHeader()}
          style={styles.sheet}
        >
          {this.renderSheetControls()}
          <FlatList
            ref={(list) => {
              this.list = list;
            }}
            testID="gymMap.list"
            data={s.fetchingClimbs ? [] : s.filteredClimbs}
            keyExtractor={this.keyOf}
            renderItem={this.renderItem}
            getItemLayout={this.getItemLayout}
            snapToOffsets={s.climbsOffsetList as number[]}
            snapToStart
            snapToEnd={false}
            decelerationRate="fast"
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={this.onViewableItemsChanged}
            onScroll={(event) => {
              this.scrollOffset = event.nativeEvent.contentOffset.y;
            }}
            scrollEventThrottle={16}
            removeClippedSubviews
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            windowSize={5}
            ListEmptyComponent={this.renderEmpty()}
            ListFooterComponent={<View style={{ height: LIST_FOOTER_HEIGHT }} />}
          />
        </DraggableView>
        {this.renderTabbableList(gym)}
        <View style={styles.header}>
          <EnhancedGymMapHeader
            gym={gym}
            climbTypes={gym.climb_types}
            selectedClimbTypeId={typeId}
            walls={getDistinctWallGroups(this._getWalls(), placed)}
            selectedWall={s.selectedWall}
            onPressClimbType={this._filterByClimbType}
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
  fill: { flex: 1 },
  tabOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppTheme.backgroundDark,
  },
  tabHeader: { height: TAB_HEADER_HEIGHT, backgroundColor: AppTheme.backgroundDark },
  mapBox: {
    position: 'absolute',
    top: -16,
    left: 0,
    right: 0,
    bottom: GYM_MAP_LAYOUT.visibleMapHeight,
    overflow: 'hidden',
  },
  sessionButtons: {
    position: 'absolute',
    top: HEADER_BAND - 8,
    right: 16,
    alignItems: 'flex-end',
  },
  sessionButton: { marginTop: 8 },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WINDOW.height,
    borderTopLeftRadius: BorderRadius.regular + 1,
    borderTopRightRadius: BorderRadius.regular + 1,
    backgroundColor: AppTheme.backgroundDark,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.borderDarker,
  },
  nextLayer: { position: 'absolute', right: 16, top: -60, height: 45 },
  nextLayerRaised: { top: -112 },
  pip: { position: 'absolute', left: 16, top: -70, width: 80, height: 80 },
  pipRaised: { top: -126 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  inlineHeader: { marginTop: NAV_HEADER_HEIGHT },
  inlineHeaderUnderChip: { marginTop: NAV_HEADER_HEIGHT + UNMODERATED_CHIP_HEIGHT },
  empty: { padding: Spacing.medium },
});
