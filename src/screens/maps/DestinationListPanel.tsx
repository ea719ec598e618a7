import type { ApolloClient } from '@apollo/client';
import React, { Component } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import type {
  AddPlaceForUserDocument,
  AllClimbTypesDocument,
  AllGradesDocument,
  HasEditLocationAccessDocument,
  LocationDocument,
} from '../../api/graphql.generated';
import type { AlertError, AlertMessage } from '../../app/alert/AlertReducer';
import {
  setUserBoardInteracted,
  setUserDestinationInteracted,
} from '../../app/analytics/analytics';
import { NavigationAnalytics } from '../../app/analytics/NavigationAnalytics';
import { ClimbType, GraphQLFetchPolicy, LocationType, SortClimbs } from '../../app/Enums';
import { getFetchPolicyForView, type FetchPolicyName } from '../../app/graphql/fetchPolicy';
import type { MutationOf, QueryOf } from '../../app/graphql/graphql';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import type { NetworkStatusState } from '../../app/network/NetworkStatusReducer';
import { pushRoute } from '../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../app/Routes';
import { CONTENT_REPORTED_STRING } from '../../app/utils/text';
import { AppTheme } from '../../component/Common/AppTheme';
import { isCloseToBottom } from '../../component/Common/isCloseToBottom';
import { DimissibleMessage } from '../../component/Common/DimissibleMessage';
import { ErrorRetryView } from '../../component/Common/Loader/ErrorRetryView';
import { Loading } from '../../component/Common/Loader/Loading';
import { SkeletonClimbList } from '../../component/Common/Loader/SkeletonClimbList';
import { RecyclingList, type RecyclingListRef } from '../../component/Common/RecyclingList';
import { MainText } from '../../component/Common/Texts';
import type { WithFilterProps } from '../../component/Common/withFilter';
import type { ClimbLocation } from '../../data/climb/Climb';
import { getBestClimbLocation } from '../../data/climb/climbLocation';
import { filterCallbacks } from '../../data/filter/filterCallbacks';
import type { FilterObject } from '../../data/filter/filterKeys';
import { destinationClimbListVariables } from '../../data/location/destinationClimbListVariables';
import {
  DESTINATION_LIST_HEADER_HEIGHT,
  DESTINATION_ROW_HEIGHT,
  NO_EDGE_PERMITS,
  destinationListLayout,
  edgeTrigger,
  nextPageDue,
  rowLayoutAt,
  scrollSelection,
  type DestinationListLayout,
  type EdgePermits,
  type ViewableRow,
} from '../../data/location/destinationListScroll';
import { destinationClimbCallbacks } from '../../data/climb/climbBackCallbacks';
import { refreshListCallbacks } from '../../data/climb/refreshListCallbacks';
import type { UIState } from '../../data/ui/UIReducer';
import { UserUIKey } from '../../data/ui/UserUIKey';
import type { CurrentUser } from '../../data/user/authUser';
import { CLIMBS_FOR_LOCATION_PAGE_COUNT } from '../../app/PageSizes';
import { DestinationFilterResultsCount } from './DestinationFilterResultsCount';
import { COACH_MARK_PAGES as SWIPE_COACH_MARKS } from '../logging/PersonalListView/PersonalListView';
import {
  openAddedClimb,
  openDestinationClimb,
  recordDestinationPlace,
} from './destinationListActions';
import { DestinationListHeader, type DestinationListHeaderProps } from './DestinationListHeader';
import {
  loadDestinationClimbs,
  loadListLocation,
  type DestinationClimb,
  type DestinationLocation,
} from './destinationListLoads';
import {
  DestinationListRow,
  destinationRowToasts,
  type DestinationRowHandle,
  type DestinationRowToasts,
} from './DestinationListRow';
import { SkeletonDestinationListMapView } from './SkeletonDestinationListMapView';

type Maybe<T> = T | null | undefined;
type Id = string | number;

/** A location the list can be filtered to: an area record, or a climb's best location. */
export type ListLocation = ClimbLocation;

/** What the destination screen calls on the panel it was handed. */
export interface DestinationListPanelHandle {
  filterLocations(locations?: readonly ListLocation[], zoom?: boolean): void;
  selectClimb(climb: DestinationClimb, animated?: boolean): void;
  resetLocations(): void;
}

export interface DestinationListPanelOwnProps {
  destination: Maybe<DestinationLocation>;
  climbTypeId: string;
  filterClimb?: Maybe<DestinationClimb>;
  filterLocation?: Maybe<ListLocation>;
  isModerated: boolean;
  /** Called once, at construction, with the panel. */
  setRef?: (panel: DestinationListPanelHandle) => void;
  onListLoaded?: () => void;
  onSelectClimb?: (climb: DestinationClimb) => void;
  onSingleLocationSelected?: (
    location: DestinationLocation,
    climbs: readonly DestinationClimb[],
    firstClimb: DestinationClimb | null,
    zoom: boolean | undefined,
  ) => void;
  onReset?: () => void;
  onChangeClimbType?: (climbTypeId: string) => void;
  onRenderListHeader?: (header: React.ReactElement) => void;
  showMessageToast?: (message: AlertMessage) => void;
  onDownloadStarted?: DestinationListHeaderProps['onDownloadStarted'];
  onDownloadComplete?: DestinationListHeaderProps['onDownloadComplete'];
  onDownloadError?: DestinationListHeaderProps['onDownloadError'];
}

export interface DestinationListPanelInjected extends Pick<
  WithFilterProps,
  'filter' | 'setFilterWithKey' | 'isFilterApplied' | 'numFiltersApplied'
> {
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  navigation: AppNavigation;
  location?: QueryOf<LocationDocument>;
  UI: UIState;
  NetworkStatus: NetworkStatusState;
  loadUI: () => void;
  setUI: (key: string, value: unknown) => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  climbTypes?: QueryOf<AllClimbTypesDocument>;
  grades?: QueryOf<AllGradesDocument>;
  addPlaceForUser?: MutationOf<AddPlaceForUserDocument>;
  hasEditLocationAccess?: QueryOf<HasEditLocationAccessDocument>;
}

export type DestinationListPanelProps = DestinationListPanelOwnProps & DestinationListPanelInjected;

export interface DestinationListPanelState {
  climbs?: DestinationClimb[];
  selectedClimb: DestinationClimb | null;
  offset: number;
  noMoreResults: boolean;
  fetchingMore: boolean;
  filtering: boolean;
  reloading: boolean;
  isInitialized: boolean;
  /** The first load, a filter reload or a reload after them failed: the error view shows. */
  loadFailed: boolean;
  sort_by: string;
  filteredLocations: readonly ListLocation[];
  selectedInfoLocation: ListLocation | null;
  climbsForLocationFilterProps?: Readonly<Record<string, unknown>>;
  showUnmoderatedAlert: boolean;
  showUnverifiedAreaAlert: boolean;
  hideAccessIssuesAlert: boolean;
  layout: DestinationListLayout;
}

export const DESTINATION_LIST_VIEW = VIEW.LOCATION_PROFILE;
/** The filter fields the "filter applied" checks leave out. */
export const UNCOUNTED_FILTER_KEYS = ['climb_type_id', 'is_stripped'] as const;

const VIEWABILITY_MS = 5;
const FIRST_SELECTION_MS = 300;
const REPORTS_RESUME_MS = 1000;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/** The swipe tips seen on the Grade List count here too; then the long press. */
export const DESTINATION_COACH_MARKS = [
  ...SWIPE_COACH_MARKS,
  {
    uiKey: UserUIKey.GYM_MAP_LONG_PRESS_TOOLTIP_DISMISSED,
    title: 'Long press to reveal more actions',
    iconName: 'gesture-tap',
  },
];
const WINDOW = Dimensions.get('window');

const text = (value: unknown) =>
  value === null || value === undefined ? '' : String(value as string | number);
const sameId = (a: Maybe<{ id: Id }>, b: Maybe<{ id: Id }>) =>
  !!a && !!b && text(a.id) === text(b.id);
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'err';
const sortOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The climb list of the destination screen: pages of 50 climbs under the destination's stored
 * filter and sort, filtered to the areas the screen chooses, keeping one climb selected as the
 * list scrolls.
 */
export class DestinationListPanel
  extends Component<DestinationListPanelProps, DestinationListPanelState>
  implements DestinationListPanelHandle
{
  override state: DestinationListPanelState = {
    climbs: undefined,
    selectedClimb: null,
    offset: 0,
    noMoreResults: false,
    fetchingMore: false,
    filtering: false,
    reloading: false,
    isInitialized: false,
    loadFailed: false,
    sort_by: sortOf(this.props.filter.sort_by) ?? SortClimbs.DEFAULT,
    filteredLocations: [],
    selectedInfoLocation: null,
    showUnmoderatedAlert: true,
    showUnverifiedAreaAlert: false,
    hideAccessIssuesAlert: false,
    layout: destinationListLayout(0),
  };

  private readonly destinationId = text(this.props.destination?.id);
  private mounted = false;
  private yOffset = 0;
  private permits: EdgePermits = NO_EDGE_PERMITS;
  private viewabilityTimer?: ReturnType<typeof setTimeout>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private filterClimbHandled = false;
  private searchChoiceLoading = false;
  private reportsSuppressed = false;
  /** Bumped by every load that replaces the list; an answer of an older one is dropped. */
  private generation = 0;
  /** A next page is out; state lags behind a burst of scroll events. */
  private pageLoading = false;
  /** The offset whose failure was last shown; a retry of it fails quietly. */
  private failedOffset?: number;
  private currentClimbId?: string;
  private stopFocus?: () => void;
  private list: RecyclingListRef | null = null;
  private readonly rows = new Map<string, DestinationRowHandle>();
  private readonly toasts: DestinationRowToasts;
  /** The key the add-climb screens reload the list by. */
  private readonly refreshKey = refreshListCallbacks.register(() => {
    if (this.mounted) this.onRefetch();
  });
  /** The callback of the last opened climb and of the open filter screen. */
  private climbKey?: string;
  private filterKey?: string;

  constructor(props: DestinationListPanelProps) {
    super(props);
    this.toasts = destinationRowToasts(
      (message) => (this.props.showMessageToast ?? this.props.showAlertMessage)(message),
      (error) => this.props.showAlertError(error),
    );
    props.setRef?.(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.props.loadUI();
    const full = this.firstVisitPolicy();
    this._fetchFullClimbData({}, full);
    const generation = this.generation;
    this._fetchClimbData(
      {},
      () => this.notifySingleLocationSelection(),
      this.firstVisitPolicy(),
    ).then(undefined, () => this.failLoad(generation));
    this.stopFocus = this.props.navigation.addListener?.('focus', this.onFocus);
  }

  override componentDidUpdate(
    prevProps: DestinationListPanelProps,
    prevState: DestinationListPanelState,
  ): void {
    this.initialize();
    if (
      this.state.isInitialized &&
      (prevState !== this.state || prevProps.filter !== this.props.filter)
    )
      this.handOnHeader();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopFocus?.();
    clearTimeout(this.viewabilityTimer);
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    refreshListCallbacks.release(this.refreshKey);
    if (this.climbKey) destinationClimbCallbacks.release(this.climbKey);
    if (this.filterKey) filterCallbacks.release(this.filterKey);
  }

  // ---- loads

  private firstVisitPolicy(): FetchPolicyName {
    return getFetchPolicyForView(
      DESTINATION_LIST_VIEW,
      'climbsForLocation',
      this.destinationId,
      GraphQLFetchPolicy.NETWORK_ONLY,
    );
  }

  private later(run: () => void, ms: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private readonly onFocus = () => {
    if (text(this.props.destination?.id) !== this.destinationId) this.onRefetch();
  };

  private load(overrides: Readonly<Record<string, unknown>>, filter: Maybe<FilterObject>) {
    return {
      destinationId: this.destinationId,
      filter: filter ?? this.props.filter,
      climbTypeId: this.props.climbTypeId,
      overrides,
    };
  }

  /**
   * A page of reduced records for the list. Resolves true once the page is in state, false when
   * a newer load replaced the list meanwhile (the page is then dropped); rejects on failure.
   */
  _fetchClimbData(
    overrides: Readonly<Record<string, unknown>> = {},
    done?: () => void,
    policy: FetchPolicyName = GraphQLFetchPolicy.CACHE_FIRST,
    append = false,
    filter?: FilterObject,
    generation = this.generation,
  ): Promise<boolean> {
    return loadDestinationClimbs(this.load(overrides, filter), once(policy), true).then(
      (page) =>
        new Promise<boolean>((resolve) => {
          if (!this.mounted || generation !== this.generation) {
            resolve(false);
            return;
          }
          this.setState(
            (state) => ({
              climbs: append ? [...(state.climbs ?? []), ...page] : page,
              noMoreResults: page.length === 0,
            }),
            () => {
              done?.();
              resolve(true);
            },
          );
        }),
    );
  }

  /** Full records of the same page, only to fill the cache for the climb screen. */
  _fetchFullClimbData(
    overrides: Readonly<Record<string, unknown>> = {},
    policy: FetchPolicyName = GraphQLFetchPolicy.CACHE_FIRST,
    filter?: FilterObject,
  ): void {
    loadDestinationClimbs(this.load(overrides, filter), once(policy), false).catch(() => undefined);
  }

  private failLoad(generation: number) {
    if (!this.mounted || generation !== this.generation) return;
    this.setState({ filtering: false, reloading: false, loadFailed: true });
  }

  private fetchNextPage() {
    const next = this.state.offset + CLIMBS_FOR_LOCATION_PAGE_COUNT;
    const generation = this.generation;
    this.pageLoading = true;
    this.setState({ fetchingMore: true });
    this._fetchClimbData({ offset: next }, undefined, GraphQLFetchPolicy.NETWORK_ONLY, true)
      .then(
        (applied) => {
          if (!applied) return;
          this.failedOffset = undefined;
          this.setState({ fetchingMore: false, offset: next }, () => this._updateClimbsLayout());
        },
        (error: unknown) => {
          if (!this.mounted || generation !== this.generation) return;
          if (this.failedOffset !== next) {
            this.failedOffset = next;
            this.props.showAlertError({ title: messageOf(error) });
          }
          this.setState({ fetchingMore: false });
        },
      )
      .finally(() => {
        if (generation === this.generation) this.pageLoading = false;
      });
    this._fetchFullClimbData({ offset: next });
  }

  /** Reloads the first page under the current filter; initialisation then runs again. */
  readonly onRefetch = (): void => {
    const generation = ++this.generation;
    this.pageLoading = false;
    const overrides = {
      location_id: this.destinationId,
      offset: 0,
      count: CLIMBS_FOR_LOCATION_PAGE_COUNT,
    };
    this.setState({ reloading: true, offset: 0, fetchingMore: false });
    this._fetchFullClimbData(overrides);
    this._fetchClimbData(overrides, undefined, GraphQLFetchPolicy.CACHE_FIRST, false)
      .then(
        (applied) => applied,
        () => undefined,
      )
      .then((outcome) => {
        if (!this.mounted || generation !== this.generation) return;
        this.setState((state) => ({
          reloading: false,
          isInitialized: false,
          // A failed reload keeps what the list had; with nothing loaded the error view stays.
          loadFailed: outcome === undefined && (state.loadFailed || state.climbs === undefined),
        }));
      });
  };

  // ---- initialisation

  private initialize() {
    const { destination, UI } = this.props;
    const s = this.state;
    if (s.isInitialized || !destination || s.climbs === undefined || UI.loading) return;
    if (s.reloading || s.loadFailed) return;
    const name = destination.name ?? '';
    if (text(destination.location_type?.id) === LocationType.BOARD) setUserBoardInteracted(name);
    else setUserDestinationInteracted(name);
    if (text(this.props.filter.climb_type_id) !== this.props.climbTypeId)
      this.props.setFilterWithKey({ climb_type_id: this.props.climbTypeId });
    this.props.onListLoaded?.();
    this.setState({ isInitialized: true }, () => {
      const { filterClimb, filterLocation } = this.props;
      if (filterClimb) {
        this._selectClimb(filterClimb, true);
        const best = getBestClimbLocation(filterClimb);
        if (best) this.filterLocations([best], true);
      } else {
        this._getClimbs();
      }
      if (filterLocation) this.filterLocations([filterLocation], true);
      this.handOnHeader();
    });
  }

  private handOnHeader() {
    this.props.onRenderListHeader?.(this._renderHeader());
  }

  // ---- filtering

  filterClimbs(changes: FilterObject = {}, done?: () => void): Promise<void> {
    const noted = text(this.props.filter.climb_type_id);
    const next: FilterObject = { ...this.props.filter, ...changes };
    this.props.setFilterWithKey(next);
    const generation = ++this.generation;
    this.pageLoading = false;
    this.failedOffset = undefined;
    this.currentClimbId = undefined;
    const settled = new Promise<void>((resolve) => {
      this.setState(
        (state) => ({
          offset: 0,
          noMoreResults: false,
          fetchingMore: false,
          sort_by: sortOf(next.sort_by) ?? sortOf(state.sort_by) ?? SortClimbs.DEFAULT,
          filtering: true,
          loadFailed: false,
          selectedClimb: null,
        }),
        () => {
          this.list?.scrollToOffset({ offset: 0, animated: false });
          const overrides = { offset: 0, climb_name: null, sort_by: this.state.sort_by };
          this._fetchFullClimbData(overrides, GraphQLFetchPolicy.CACHE_FIRST, next);
          this._fetchClimbData(
            overrides,
            () => this._getClimbs(done),
            GraphQLFetchPolicy.CACHE_FIRST,
            false,
            next,
            generation,
          )
            .then(
              (applied) => {
                if (!applied) return;
                this.setState({
                  climbsForLocationFilterProps: destinationClimbListVariables(
                    next,
                    this.destinationId,
                    this.props.climbTypeId,
                    overrides,
                  ),
                  filtering: false,
                });
              },
              () => this.failLoad(generation),
            )
            .finally(resolve);
        },
      );
    });
    const nextType = text(next.climb_type_id);
    if (nextType !== noted) this.props.onChangeClimbType?.(nextType);
    return settled;
  }

  /** The sort picker's choice: kept in the filter and sent with every later load. */
  readonly applySort = (sortBy: string): void => {
    this.setState({ sort_by: sortBy });
    void this.filterClimbs({ sort_by: sortBy }, () => this.notifySingleLocationSelection());
  };

  /** The filter screen's answer. */
  readonly applyFilter = (filter: FilterObject): void => {
    void this.filterClimbs(filter, () => this.notifySingleLocationSelection());
  };

  filterLocations(locations: readonly ListLocation[] = [], zoom?: boolean): void {
    this.setState({
      selectedInfoLocation: locations[0] ?? null,
      filteredLocations: locations,
      showUnverifiedAreaAlert: false,
      hideAccessIssuesAlert: false,
    });
    void this.filterClimbs({ sub_location_ids: locations.map((l) => text(l.id)) }, () =>
      this.notifySingleLocationSelection(zoom),
    );
  }

  /** A location chosen in the search inside the destination. */
  readonly onSelectLocation = (location: ListLocation): void => {
    if (this.searchChoiceLoading) return;
    this.searchChoiceLoading = true;
    this.setState({
      selectedInfoLocation: location,
      filteredLocations: [location],
      hideAccessIssuesAlert: false,
    });
    const ids = text(location.id) === this.destinationId ? [] : [text(location.id)];
    void this.filterClimbs({ sub_location_ids: ids }, () =>
      this.notifySingleLocationSelection(true),
    ).finally(() => {
      this.searchChoiceLoading = false;
    });
  };

  resetLocations(): void {
    this.reportsSuppressed = true;
    this.currentClimbId = undefined;
    this.setState({
      selectedInfoLocation: null,
      filteredLocations: [],
      selectedClimb: null,
      hideAccessIssuesAlert: false,
    });
    void this.filterClimbs({ sub_location_ids: [] }).finally(() =>
      this.later(() => {
        this.reportsSuppressed = false;
      }, REPORTS_RESUME_MS),
    );
    this.props.onReset?.();
  }

  notifySingleLocationSelection(zoom?: boolean): void {
    const { onSingleLocationSelected, filter } = this.props;
    const ids = filter.sub_location_ids;
    if (!onSingleLocationSelected || !Array.isArray(ids) || ids.length !== 1) return;
    void loadListLocation(this.props.client, text(ids[0])).then((location) => {
      if (!location || !this.mounted) return;
      const climbs = this.state.climbs ?? [];
      onSingleLocationSelected(location, climbs, climbs[0] ?? null, zoom);
      const type = text(this.props.filter.climb_type_id);
      const unverified =
        (type === ClimbType.BOULDERING && !location.is_gb_moderated_bouldering) ||
        (type === ClimbType.ROUTES && !location.is_gb_moderated_routes);
      if (unverified) this.setState({ showUnmoderatedAlert: false, showUnverifiedAreaAlert: true });
      else if (this.state.showUnverifiedAreaAlert)
        this.setState({ showUnverifiedAreaAlert: false });
    });
  }

  // ---- layout and selection

  _updateClimbsLayout(climbs: readonly DestinationClimb[] = this.state.climbs ?? []): void {
    this.setState({ layout: destinationListLayout(climbs.length) });
  }

  readonly _getLayout = (_data: unknown, index: number) => rowLayoutAt(this.state.layout, index);

  private scrollTo(climb: DestinationClimb, animated: boolean) {
    const index = (this.state.climbs ?? []).findIndex((c) => sameId(c, climb));
    if (index < 0) return;
    // The first row goes to the very top, so the count line above it stays in view.
    const offset =
      index === 0 ? 0 : DESTINATION_LIST_HEADER_HEIGHT + DESTINATION_ROW_HEIGHT * index;
    this.list?.scrollToOffset({ offset, animated });
  }

  _selectClimb(climb: DestinationClimb, scroll: boolean, animated = true, done?: () => void): void {
    const hasRows = (this.state.climbs ?? []).length > 0;
    const remembered = this.state.selectedClimb;
    if (sameId(remembered, climb)) {
      if (scroll && hasRows) this.scrollTo(climb, animated);
      done?.();
    } else {
      if (remembered) this.rows.get(text(remembered.id))?.unselect();
      this.setState({ selectedClimb: climb }, () => {
        if (scroll && hasRows) this.scrollTo(climb, animated);
        done?.();
      });
    }
    this.currentClimbId = text(climb.id);
    this.rows.get(text(climb.id))?.select();
  }

  selectClimb(climb: DestinationClimb, animated = true): void {
    const found = (this.state.climbs ?? []).find((c) => sameId(c, climb));
    if (found) {
      this._selectClimb(found, true, animated);
      return;
    }
    const remembered = this.state.selectedClimb;
    if (remembered) this.rows.get(text(remembered.id))?.unselect();
    this.currentClimbId = undefined;
    this.setState({ selectedClimb: null });
  }

  /** Rebuilds the table, goes to the top and selects the remembered climb, else the first. */
  _getClimbs(done?: () => void): void {
    const climbs = this.state.climbs ?? [];
    this._updateClimbsLayout(climbs);
    const target =
      climbs.find((c) => sameId(c, this.state.selectedClimb)) ?? climbs[0] ?? undefined;
    this.list?.scrollToOffset({ offset: 0, animated: false });
    this.later(() => {
      if (target) this._selectClimb(target, true);
    }, FIRST_SELECTION_MS);
    done?.();
  }

  readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: readonly Pick<ViewToken<DestinationClimb>, 'index' | 'isViewable'>[];
  }): void => {
    clearTimeout(this.viewabilityTimer);
    const reported: ViewableRow[] = viewableItems.map((item) => ({
      index: item.index,
      isViewable: item.isViewable,
    }));
    this.viewabilityTimer = setTimeout(() => this.selectByScroll(reported), VIEWABILITY_MS);
  };

  private selectByScroll(viewable: readonly ViewableRow[]) {
    if (!this.mounted) return;
    const climbs = this.state.climbs ?? [];
    const { filterClimb } = this.props;
    const choice = scrollSelection({
      y: this.yOffset,
      count: climbs.length,
      layout: this.state.layout,
      viewable,
      filterClimbPending: !!filterClimb && !this.filterClimbHandled,
    });
    switch (choice.kind) {
      case 'filterClimb':
        this.filterClimbHandled = true;
        if (filterClimb) this.selectClimb(filterClimb);
        return;
      case 'first':
        this._selectClimb(climbs[0], false);
        return;
      case 'last':
        this._selectClimb(climbs[climbs.length - 1], true);
        return;
      case 'keep': {
        const kept = choice.index === null ? undefined : text(climbs[choice.index]?.id);
        if (choice.select && kept !== undefined) this.rows.get(kept)?.select();
        this.rows.forEach((row, id) => {
          if (id !== kept) row.unselect();
        });
        return;
      }
      case 'none':
        return;
    }
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    this.yOffset = y;
    const climbs = this.state.climbs ?? [];
    const due = nextPageDue({
      nearEnd: isCloseToBottom(event, WINDOW.height),
      fetchingMore: this.state.fetchingMore || this.pageLoading,
      noMoreResults: this.state.noMoreResults,
      count: climbs.length,
    });
    if (due) this.fetchNextPage();
    const { row, permits } = edgeTrigger(y, climbs.length, this.permits);
    this.permits = permits;
    if (row !== null)
      this.onViewableItemsChanged({ viewableItems: [{ index: row, isViewable: true }] });
  };

  // ---- rows

  private readonly registerRow = (climbId: string, row: DestinationRowHandle | null) => {
    if (!row) {
      this.rows.delete(climbId);
      return;
    }
    this.rows.set(climbId, row);
    if (climbId === this.currentClimbId) row.select();
  };

  private readonly onRowSelected = (climb: DestinationClimb) => {
    if (!this.reportsSuppressed) this.props.onSelectClimb?.(climb);
  };

  // ---- actions

  /** Opens a climb of the list or of the search on the climb screen. */
  readonly onPressClimb = (climb: DestinationClimb): void => {
    if (this.climbKey) destinationClimbCallbacks.release(this.climbKey);
    // Back from the climb: the climb is selected again and its area filtered.
    this.climbKey = destinationClimbCallbacks.register(() => {
      if (!this.mounted) return;
      this._selectClimb(climb, true);
      const best = getBestClimbLocation(climb);
      if (best) this.filterLocations([best], true);
    });
    openDestinationClimb({
      navigation: this.props.navigation,
      cache: this.props.client.cache,
      climb,
      // Before any re-filter the list runs on the stored filter.
      listVariables:
        this.state.climbsForLocationFilterProps ??
        destinationClimbListVariables(
          this.props.filter,
          this.destinationId,
          this.props.climbTypeId,
          {
            offset: 0,
            climb_name: null,
            sort_by: this.state.sort_by,
          },
        ),
      callbackKey: this.climbKey,
    });
    this.rows.forEach((row) => row.unselect());
    this._selectClimb(climb, true);
    this.onAddSelectedPlace();
  };

  readonly onAddSelectedPlace = (): void =>
    recordDestinationPlace(this.props.addPlaceForUser, this.destinationId);

  readonly onPressFilter = (): void => {
    requestAnimationFrame(() => {
      if (!this.mounted) return;
      const p = this.props;
      // A board's climbs are boulders.
      if (isBoard(p.destination))
        p.setFilterWithKey({ ...p.filter, climb_type_id: ClimbType.BOULDERING });
      if (this.filterKey) filterCallbacks.release(this.filterKey);
      const key = filterCallbacks.register((values) => {
        filterCallbacks.release(key);
        if (this.mounted) this.applyFilter(values);
      });
      this.filterKey = key;
      p.navigation.navigate(VIEW.FILTER_CLIMBS, {
        [PARAMS.LOCATION_ID]: this.destinationId,
        [PARAMS.IS_CLIMB_LIST]: true,
        [PARAMS.NAVIGATION_CALLBACK]: key,
      });
    });
    this.onAddSelectedPlace();
  };

  private readonly onAddClimb: DestinationListHeaderProps['onAddClimb'] = (found) => {
    const { destination } = this.props;
    if (destination) openAddedClimb(this.props.navigation, destination, this.refreshKey, found);
  };

  private readonly onPressEditLocation = () => {
    pushRoute(this.props.navigation, VIEW.EDIT_LOCATION, {
      [PARAMS.LOCATION]: this.props.location?.location,
      [PARAMS.POP_TWICE_ON_DELETE]: true,
    });
  };

  private readonly onReportSent = () =>
    this.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });

  private readonly onChangeInfoLocation = (location: ListLocation) =>
    this.setState({ selectedInfoLocation: location });

  /** No screen of its own picks another destination: the search does. */
  private readonly onSelectAnotherLocation = () => this.props.navigation.navigate(VIEW.SEARCH);

  private readonly listRef = {
    setNativeProps: (props: { scrollEnabled: boolean }) =>
      (this.list as unknown as { setNativeProps?: (p: object) => void } | null)?.setNativeProps?.(
        props,
      ),
  };

  private readonly renderItem = ({ item }: ListRenderItemInfo<DestinationClimb>) => (
    <DestinationListRow
      climb={item}
      isOffline={!this.props.NetworkStatus.isConnected}
      listRef={this.listRef}
      originSpecification={this.props.destination?.name ?? ''}
      toasts={this.toasts}
      onPress={this.onPressClimb}
      onSelected={this.onRowSelected}
      register={this.registerRow}
    />
  );

  private readonly keyOf = (climb: DestinationClimb, index: number) => `${index}_${text(climb.id)}`;

  private readonly setList = (list: RecyclingListRef | null) => {
    this.list = list;
  };

  // ---- drawing

  _renderHeader(): React.ReactElement {
    const p = this.props;
    const s = this.state;
    const destination = p.destination;
    return (
      <DestinationListHeader
        destination={destination}
        isBoard={isBoard(destination)}
        isModerated={p.isModerated}
        isOffline={!p.NetworkStatus.isConnected}
        filter={p.filter}
        sortBy={s.sort_by}
        filtersApplied={
          p.isFilterApplied(UNCOUNTED_FILTER_KEYS)
            ? p.numFiltersApplied(UNCOUNTED_FILTER_KEYS)
            : null
        }
        filteredLocations={s.filteredLocations}
        selectedInfoLocation={s.selectedInfoLocation}
        cache={p.client.cache}
        showUnmoderatedAlert={s.showUnmoderatedAlert}
        showUnverifiedAreaAlert={s.showUnverifiedAreaAlert}
        hideAccessIssuesAlert={s.hideAccessIssuesAlert}
        hasEditAccess={!!p.hasEditLocationAccess?.hasEditLocationAccess}
        onChangeAlerts={this.onChangeAlerts}
        onChangeInfoLocation={this.onChangeInfoLocation}
        onApplySort={this.applySort}
        onPressFilter={this.onPressFilter}
        onSelectSearchLocation={this.onSelectLocation}
        onSelectSearchClimb={this.onPressClimb}
        onAddClimb={this.onAddClimb}
        onPressEditLocation={this.onPressEditLocation}
        onReportSent={this.onReportSent}
        onDownloadStarted={p.onDownloadStarted}
        onDownloadComplete={p.onDownloadComplete}
        onDownloadError={p.onDownloadError}
      />
    );
  }

  private readonly onChangeAlerts: DestinationListHeaderProps['onChangeAlerts'] = (change) =>
    this.setState((state) => ({
      showUnmoderatedAlert: change.showUnmoderatedAlert ?? state.showUnmoderatedAlert,
      showUnverifiedAreaAlert: change.showUnverifiedAreaAlert ?? state.showUnverifiedAreaAlert,
      hideAccessIssuesAlert: change.hideAccessIssuesAlert ?? state.hideAccessIssuesAlert,
    }));

  private renderEmpty() {
    if (this.state.filtering) return <SkeletonClimbList testID="destinationList.filtering" />;
    const what =
      text(this.props.filter.climb_type_id) !== ClimbType.BOULDERING
        ? 'No routes found.'
        : 'No boulders found.';
    const hint = this.props.isFilterApplied(UNCOUNTED_FILTER_KEYS)
      ? ' Try setting different filters.'
      : '';
    return (
      <MainText white testID="destinationList.empty" style={styles.empty}>
        {`${what}${hint}`}
      </MainText>
    );
  }

  private renderListHeader() {
    return (
      <View style={styles.listHeader}>
        <DestinationFilterResultsCount
          destinationId={this.destinationId}
          filter={this.props.filter}
          climbCount={(this.state.climbs ?? []).length}
        />
      </View>
    );
  }

  private renderFooter() {
    const s = this.state;
    return (
      <View style={styles.footer}>
        {s.fetchingMore && !s.filtering && !s.noMoreResults ? (
          <Loading size="small" testID="destinationList.nextPage" />
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    if (p.location?.loading && !p.location.location)
      return (
        <View style={styles.loading} testID="destinationList.locationLoading">
          <Loading />
        </View>
      );
    if (!p.destination || s.loadFailed)
      return (
        <View style={styles.panel}>
          <ErrorRetryView
            testID="destinationList.error"
            title="Network Issues"
            message={
              p.destination
                ? 'Something went wrong when loading the climbs. Please try again.'
                : 'Something went wrong when loading the location. Please try again.'
            }
            retryText="Reload"
            onPressRetry={this.onRefetch}
            fallbackText="Select Another Location"
            onPressFallback={this.onSelectAnotherLocation}
          />
        </View>
      );
    if (
      s.climbs === undefined ||
      p.climbTypes?.loading ||
      p.UI.loading ||
      s.reloading ||
      !s.isInitialized
    )
      return <SkeletonDestinationListMapView />;
    const rows = s.filtering ? [] : s.climbs;
    const board = isBoard(p.destination);
    return (
      <View style={styles.panel} testID="destinationList">
        <NavigationAnalytics locationName={p.destination.name} />
        {board ? null : (
          <DimissibleMessage
            testID="destinationList.coachMark"
            pages={DESTINATION_COACH_MARKS}
            caretPosition="bottom"
            style={styles.coachMark}
          />
        )}
        {board ? this._renderHeader() : null}
        <RecyclingList<DestinationClimb>
          ref={this.setList}
          testID="destinationList.list"
          data={rows}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          ListHeaderComponent={this.renderListHeader()}
          ListFooterComponent={this.renderFooter()}
          ListEmptyComponent={this.renderEmpty()}
          getItemLayout={this._getLayout}
          estimatedItemSize={DESTINATION_ROW_HEIGHT}
          snapToOffsets={s.layout.offsets as number[]}
          snapToAlignment="start"
          snapToEnd={false}
          decelerationRate="fast"
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onViewableItemsChanged={this.onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          scrollEnabled={s.climbs.length > 0}
          removeClippedSubviews
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

const isBoard = (destination: Maybe<DestinationLocation>) =>
  text(destination?.location_type?.id) === LocationType.BOARD;

/** A one-off read cannot watch: "cache-and-network" asks as "cache-first". */
const once = (policy: FetchPolicyName) =>
  policy === GraphQLFetchPolicy.CACHE_AND_NETWORK ? GraphQLFetchPolicy.CACHE_FIRST : policy;

export default DestinationListPanel;

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppTheme.backgroundDark, justifyContent: 'center' },
  panel: { height: WINDOW.height, backgroundColor: AppTheme.backgroundDark },
  listHeader: {
    height: DESTINATION_LIST_HEADER_HEIGHT,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  footer: { height: WINDOW.height },
  empty: { padding: 16 },
  coachMark: {
    position: 'absolute',
    bottom: WINDOW.height + 100,
    left: 16,
    right: 16,
    zIndex: 9999,
  },
});
