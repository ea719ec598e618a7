/*
 * Shows a destination's climbs as a scrolling list and coordinates the helpers that page it,
 * select in it and navigate from it. Mounting starts the first load, and once climbs are present
 * componentDidUpdate initialises the panel a single time and picks the starting selection or
 * filter. Later changes of filter, sort or area meet in filterClimbs, which stores the filter,
 * opens a new load generation and drops answers belonging to an older one. The helpers read props
 * and state through functions, so they see current values and not those of construction. The
 * header is either drawn inside the list's shell or handed to the owner again whenever something
 * it shows has changed.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  setUserBoardInteracted,
  setUserDestinationInteracted,
} from '../../app/analytics/analytics';
import { ClimbType, GraphQLFetchPolicy, LocationType, SortClimbs } from '../../app/Enums';
import { CONTENT_REPORTED_STRING } from '../../app/utils/text';
import { isCloseToBottom } from '../../component/Common/scrollPosition';
import { RecyclingList, type RecyclingListRef } from '../../component/Common/RecyclingList';
import { getBestClimbLocation } from '../../data/climb/climbLocation';
import type { FilterObject } from '../../data/filter/filterKeys';
import { destinationClimbListVariables } from '../../data/location/destinationClimbListVariables';
import {
  DESTINATION_ROW_HEIGHT,
  destinationListLayout,
  nextPageDue,
  rowLayoutAt,
} from '../../data/location/destinationListScroll';
import { refreshListCallbacks } from '../../data/climb/refreshListCallbacks';
import { DestinationListHeader, type DestinationListHeaderProps } from './DestinationListHeader';
import { loadListLocation, type DestinationClimb } from './destinationListLoads';
import {
  UNCOUNTED_FILTER_KEYS,
  isBoard,
  sameId,
  sortOf,
  text,
  type DestinationListPanelHandle,
  type DestinationListPanelProps,
  type DestinationListPanelState,
  type ListLocation,
} from './destinationListPanelTypes';
import {
  DestinationListRow,
  destinationRowToasts,
  type DestinationRowToasts,
} from './DestinationListRow';
import { DestinationListNavigation } from './destinationListNavigation';
import { DestinationListPages } from './destinationListPages';
import { DestinationListSelection } from './destinationListSelection';
import {
  DestinationListCountLine,
  DestinationListEmpty,
  DestinationListError,
  DestinationListFooter,
  DestinationListLoading,
  DestinationListShell,
} from './DestinationListStates';
import { SkeletonDestinationListMapView } from './SkeletonDestinationListMapView';

export type {
  DestinationListPanelHandle,
  DestinationListPanelInjected,
  DestinationListPanelOwnProps,
  DestinationListPanelProps,
  DestinationListPanelState,
  ListLocation,
} from './destinationListPanelTypes';
export { DESTINATION_LIST_VIEW, UNCOUNTED_FILTER_KEYS } from './destinationListPanelTypes';
export { DESTINATION_COACH_MARKS } from './DestinationListStates';

/**
 * Pause between a list being ready and its first climb being selected.
 */
const FIRST_SELECTION_MS = 300;
/**
 * Counted from the end of a reset's reload. It has to stay longer than FIRST_SELECTION_MS, or the
 * selection made by that reload would be reported to the owner.
 */
const REPORTS_RESUME_MS = 1000;
/**
 * Kept outside the component so that each render passes the same object to the list.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
/**
 * Read once when the module loads. Its height is how near the end a scroll must come before the
 * next page is considered.
 */
const WINDOW = Dimensions.get('window');

/**
 * Whether a prop the header draws from has changed. The owner keeps the header it was handed
 * last, so an answer that lands after the list's own last change (the edit access) must hand it on.
 */
const headerPropsChanged = (before: DestinationListPanelProps, now: DestinationListPanelProps) =>
  before.filter !== now.filter ||
  before.destination !== now.destination ||
  before.isModerated !== now.isModerated ||
  before.NetworkStatus.isConnected !== now.NetworkStatus.isConnected ||
  !!before.hasEditLocationAccess?.hasEditLocationAccess !==
    !!now.hasEditLocationAccess?.hasEditLocationAccess;

/**
 * The climb list of the destination screen: pages of 50 climbs under the destination's stored
 * filter and sort, filtered to the areas the screen chooses, keeping one climb selected as the
 * list scrolls.
 */
export class DestinationListPanel
  extends Component<DestinationListPanelProps, DestinationListPanelState>
  implements DestinationListPanelHandle
{
  /**
   * climbs tells two cases apart: undefined means nothing has loaded yet and keeps the skeleton
   * up, while an empty array is a finished load without results. Field initialisers run after the
   * base constructor, so the stored sort can be read from props here.
   */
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

  /**
   * Fixed at construction and copied into the helpers below, so this field has to come before
   * them. onFocus compares it with the current prop.
   */
  private readonly destinationId = text(this.props.destination?.id);
  private mounted = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * A plain field and not state, because a second choice can come before React applies an update
   * and must still see the first one.
   */
  private searchChoiceLoading = false;
  /**
   * While true, climbs are still selected in the list, but the owner is not told.
   */
  private reportsSuppressed = false;
  private stopFocus?: () => void;
  private list: RecyclingListRef | null = null;
  /**
   * Owns the row registrations and the choice of the selected climb, while the selected climb
   * itself stays in this component's state so that a change redraws.
   */
  private readonly selection = new DestinationListSelection({
    mounted: () => this.mounted,
    climbs: () => this.state.climbs ?? [],
    selectedClimb: () => this.state.selectedClimb,
    setSelectedClimb: (selectedClimb, done) => this.setState({ selectedClimb }, done),
    layout: () => this.state.layout,
    list: () => this.list,
    filterClimb: () => this.props.filterClimb,
  });
  /**
   * Owns the requests and their generations and writes results through setState. Each added page
   * changes the number of rows, so the offset table has to be rebuilt with it.
   */
  private readonly pages = new DestinationListPages({
    destinationId: this.destinationId,
    state: () => this.state,
    setState: (update, done) => this.setState(update, done),
    mounted: () => this.mounted,
    filter: () => this.props.filter,
    climbTypeId: () => this.props.climbTypeId,
    showAlertError: (error) => this.props.showAlertError(error),
    onPageAdded: () => this._updateClimbsLayout(),
  });
  private readonly toasts: DestinationRowToasts;
  /** The key the add-climb screens reload the list by. */
  private readonly refreshKey = refreshListCallbacks.register(() => {
    if (this.mounted) this.onRefetch();
  });
  /**
   * Takes refreshKey by value, so it must be declared after that field. The other entries are
   * functions and are looked up only when called.
   */
  private readonly navigator = new DestinationListNavigation({
    destinationId: this.destinationId,
    refreshKey: this.refreshKey,
    // After a re-filter the variables of the applied load are used, so that other screens can
    // refer to the same list that is shown here.
    props: () => this.props,
    mounted: () => this.mounted,
    // Before any re-filter the list runs on the stored filter.
    listVariables: () =>
      this.state.climbsForLocationFilterProps ??
      destinationClimbListVariables(this.props.filter, this.destinationId, this.props.climbTypeId, {
        offset: 0,
        climb_name: null,
        sort_by: this.state.sort_by,
      }),
    selectClimb: (climb) => this._selectClimb(climb, true),
    unselectAll: () => this.selection.unselectAll(),
    filterLocations: (locations, zoom) => this.filterLocations(locations, zoom),
    applyFilter: (filter) => this.applyFilter(filter),
  });

  constructor(props: DestinationListPanelProps) {
    super(props);
    // The toast functions look up props at the moment of the call, so a replaced callback is used
    // without rebuilding this object. Without showMessageToast the message goes to
    // showAlertMessage.
    this.toasts = destinationRowToasts(
      (message) => (this.props.showMessageToast ?? this.props.showAlertMessage)(message),
      (error) => this.props.showAlertError(error),
    );
    // The owner receives the handle during construction, before the first render and before
    // mounted is true.
    props.setRef?.(this);
  }

  override componentDidMount(): void {
    // Has to precede loadFirst: answers, timers and the helpers check this flag and do nothing
    // while it is false.
    this.mounted = true;
    this.props.loadUI();
    this.pages.loadFirst(() => this.notifySingleLocationSelection());
    // The listener may be absent on a navigation object; stopFocus then stays undefined and
    // unmounting skips it.
    this.stopFocus = this.props.navigation.addListener?.('focus', this.onFocus);
  }

  override componentDidUpdate(
    prevProps: DestinationListPanelProps,
    prevState: DestinationListPanelState,
  ): void {
    // Tried on each update, because the destination, the climbs and the UI state can become ready
    // in any order. Its own guards let it through once, until a refetch clears isInitialized.
    this.initialize();
    // An owner that stores the header re-renders this panel. Then neither the state object nor a
    // header prop differs, the condition fails and the exchange ends; handing on unconditionally
    // would loop.
    if (
      this.state.isInitialized &&
      (prevState !== this.state || headerPropsChanged(prevProps, this.props))
    )
      this.handOnHeader();
  }

  override componentWillUnmount(): void {
    // Lowered first, so that whatever the following clean-up or a late answer triggers finds the
    // panel gone.
    this.mounted = false;
    this.stopFocus?.();
    this.selection.dispose();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    // Gives the key back, so the add-climb screens can no longer reload a list that has been
    // removed.
    refreshListCallbacks.release(this.refreshKey);
    this.navigator.dispose();
  }

  // ---- loads

  private later(run: () => void, ms: number): ReturnType<typeof setTimeout> {
    // The timer leaves the set when it fires, so the set holds only pending ones for unmounting to
    // clear. The mounted check is a second guard for the callback itself.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private readonly onFocus = () => {
    // Coming back to the screen reloads only when the destination prop no longer matches the one
    // this panel was built for; otherwise list and scroll position are kept.
    if (text(this.props.destination?.id) !== this.destinationId) this.onRefetch();
  };

  /** Reloads the first page under the current filter; initialisation then runs again. */
  readonly onRefetch = (): void => this.pages.refetch();

  // ---- initialisation

  private initialize() {
    const { destination, UI } = this.props;
    const s = this.state;
    // An empty climbs array passes, so a destination without climbs is initialised too. Returning
    // early is harmless, as the next update tries again.
    if (s.isInitialized || !destination || s.climbs === undefined || UI.loading) return;
    // During a reload the climbs in state may belong to the previous load, and after a failure
    // there is no list to select from.
    if (s.reloading || s.loadFailed) return;
    const name = destination.name ?? '';
    if (text(destination.location_type?.id) === LocationType.BOARD) setUserBoardInteracted(name);
    else setUserDestinationInteracted(name);
    // The stored filter may remember another climb type than the screen shows. It is aligned here
    // so that later re-filters, which start from the stored filter, keep the screen's type.
    if (text(this.props.filter.climb_type_id) !== this.props.climbTypeId)
      this.props.setFilterWithKey({ climb_type_id: this.props.climbTypeId });
    this.props.onListLoaded?.();
    // The work waits for the callback because the list is not rendered before isInitialized is
    // true, so until then there is no ref to scroll.
    this.setState({ isInitialized: true }, () => {
      const { filterClimb, filterLocation } = this.props;
      if (filterClimb) {
        this._selectClimb(filterClimb, true);
        const best = getBestClimbLocation(filterClimb);
        // This re-filter ends in _getClimbs by itself, which is why that method is called directly
        // only when no climb was given.
        if (best) this.filterLocations([best], true);
      } else {
        this._getClimbs();
      }
      // Comes after the climb's own filter, so when both props are set this one opens the newer
      // generation and its list is kept.
      if (filterLocation) this.filterLocations([filterLocation], true);
      this.handOnHeader();
    });
  }

  private handOnHeader() {
    this.props.onRenderListHeader?.(this._renderHeader());
  }

  // ---- filtering

  filterClimbs(changes: FilterObject = {}, done?: () => void): Promise<void> {
    // Read before the filter is stored, since the comparison at the end needs the type that was in
    // force until now.
    const noted = text(this.props.filter.climb_type_id);
    // Given to the loads directly, because the filter in props may not have been updated when they
    // start. Changes win over stored keys, and untouched keys survive.
    const next: FilterObject = { ...this.props.filter, ...changes };
    this.props.setFilterWithKey(next);
    // From here on, answers to earlier loads no longer count. The number is passed along so this
    // load can be recognised as outdated in turn.
    const generation = this.pages.replace();
    this.selection.forget();
    // Resolves when the load has succeeded, failed or been replaced, and never rejects. Callers
    // rely on that to release their flags in finally.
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
          // Runs in the setState callback, when the old rows are already hidden, so the jump to
          // the top is not seen.
          this.list?.scrollToOffset({ offset: 0, animated: false });
          const overrides = { offset: 0, climb_name: null, sort_by: this.state.sort_by };
          // Not awaited: the list depends only on the reduced page requested next, and both get
          // the same overrides so that they describe the same climbs.
          this.pages.fetchFull(overrides, GraphQLFetchPolicy.CACHE_FIRST, next);
          this.pages
            .fetchPage(
              overrides,
              () => this._getClimbs(done),
              GraphQLFetchPolicy.CACHE_FIRST,
              false,
              next,
              generation,
            )
            .then(
              (applied) => {
                // False means that a newer filter has taken over. It owns the filtering flag now,
                // and clearing the flag here would show rows before its answer is in.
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
              () => this.pages.failLoad(generation),
            )
            .finally(resolve);
        },
      );
    });
    // Reached without waiting for the load, so the owner can switch its climb type while the list
    // is still empty. An unchanged type is not reported.
    const nextType = text(next.climb_type_id);
    if (nextType !== noted) this.props.onChangeClimbType?.(nextType);
    return settled;
  }

  /** The sort picker's choice: kept in the filter and sent with every later load. */
  readonly applySort = (sortBy: string): void => {
    // Set at once so the header shows the choice; filterClimbs then takes the same value from the
    // filter it builds.
    this.setState({ sort_by: sortBy });
    void this.filterClimbs({ sort_by: sortBy }, () => this.notifySingleLocationSelection());
  };

  /** The filter screen's answer. */
  readonly applyFilter = (filter: FilterObject): void => {
    void this.filterClimbs(filter, () => this.notifySingleLocationSelection());
  };

  filterLocations(locations: readonly ListLocation[] = [], zoom?: boolean): void {
    // The first location is the one whose information is shown. An empty list clears both the
    // information and the area filter, and an earlier area's alert is withdrawn until the new area
    // has been checked.
    this.setState({
      selectedInfoLocation: locations[0] ?? null,
      filteredLocations: locations,
      showUnverifiedAreaAlert: false,
      hideAccessIssuesAlert: false,
    });
    void this.filterClimbs({ sub_location_ids: this.areaIds(locations) }, () =>
      this.notifySingleLocationSelection(zoom),
    );
  }

  // The destination itself is no area: choosing it (a climb placed at it alone, say) filters
  // nothing, so the screen shows the whole destination.
  private areaIds(locations: readonly ListLocation[]): string[] {
    // For destination 40, the choice [40, 41] becomes ['41'] and [40] becomes an empty list, which
    // means no area restriction.
    return locations.map((l) => text(l.id)).filter((id) => id !== this.destinationId);
  }

  /** A location chosen in the search inside the destination; false while an earlier one loads. */
  readonly onSelectLocation = (location: ListLocation): boolean => {
    // Refuses instead of queueing, and the result tells the search whether it may close.
    if (this.searchChoiceLoading) return false;
    this.searchChoiceLoading = true;
    this.setState({
      selectedInfoLocation: location,
      filteredLocations: [location],
      hideAccessIssuesAlert: false,
    });
    void this.filterClimbs({ sub_location_ids: this.areaIds([location]) }, () =>
      this.notifySingleLocationSelection(true),
    ).finally(() => {
      // Runs after a failed load too, so one error does not block later choices.
      this.searchChoiceLoading = false;
    });
    return true;
  };

  resetLocations(): void {
    // Raised before the reload, whose first selection would otherwise be reported as if the user
    // had chosen that climb.
    this.reportsSuppressed = true;
    this.selection.forget();
    this.setState({
      selectedInfoLocation: null,
      filteredLocations: [],
      selectedClimb: null,
      hideAccessIssuesAlert: false,
    });
    // The silence is timed from the end of the load, not from the reset, so a slow answer does not
    // use it up. later() drops the timer on unmount.
    void this.filterClimbs({ sub_location_ids: [] }).finally(() =>
      this.later(() => {
        this.reportsSuppressed = false;
      }, REPORTS_RESUME_MS),
    );
    // Called straight away, so the owner can clear its own choice without waiting for the new
    // list.
    this.props.onReset?.();
  }

  notifySingleLocationSelection(zoom?: boolean): void {
    const { onSingleLocationSelected, filter } = this.props;
    const ids = filter.sub_location_ids;
    // Zero areas or several are no single location. Loads call this when they are done, by which
    // time props hold the filter they were made with.
    if (!onSingleLocationSelected || !Array.isArray(ids) || ids.length !== 1) return;
    void loadListLocation(this.props.client, text(ids[0])).then((location) => {
      if (!location || !this.mounted) return;
      // Read after the location has arrived, so the owner gets the climbs as they are now and not
      // as they were when the lookup began.
      const climbs = this.state.climbs ?? [];
      onSingleLocationSelected(location, climbs, climbs[0] ?? null, zoom);
      const type = text(this.props.filter.climb_type_id);
      // Only the flag for the current climb type counts: an area moderated for bouldering alone is
      // verified for boulders and unverified for routes. A null flag counts as unmoderated.
      const unverified =
        (type === ClimbType.BOULDERING && !location.is_gb_moderated_bouldering) ||
        (type === ClimbType.ROUTES && !location.is_gb_moderated_routes);
      // The area's alert takes the place of the destination-wide one. For a verified area only the
      // area alert is withdrawn; the other keeps whatever value it had.
      if (unverified) this.setState({ showUnmoderatedAlert: false, showUnverifiedAreaAlert: true });
      else if (this.state.showUnverifiedAreaAlert)
        this.setState({ showUnverifiedAreaAlert: false });
    });
  }

  // ---- layout and selection

  _updateClimbsLayout(climbs: readonly DestinationClimb[] = this.state.climbs ?? []): void {
    // Takes only the number of rows, because rows have a fixed height. The offsets also serve as
    // snap points, so a stale table would stop the list at the wrong places.
    this.setState({ layout: destinationListLayout(climbs.length) });
  }

  readonly _getLayout = (_data: unknown, index: number) => rowLayoutAt(this.state.layout, index);

  _selectClimb(climb: DestinationClimb, scroll: boolean, animated = true, done?: () => void): void {
    this.selection.select(climb, scroll, animated, done);
  }

  selectClimb(climb: DestinationClimb, animated = true): void {
    // Unlike _selectClimb this is meant for climbs already in the list; given one that is not
    // listed, it leaves no row selected.
    this.selection.selectListed(climb, animated);
  }

  /** Rebuilds the table, goes to the top and selects the remembered climb, else the first. */
  _getClimbs(done?: () => void): void {
    const climbs = this.state.climbs ?? [];
    this._updateClimbsLayout(climbs);
    // Compared by id, as a reload brings new objects for the same climbs. With an empty list the
    // target is undefined and nothing is selected.
    const target =
      climbs.find((c) => sameId(c, this.state.selectedClimb)) ?? climbs[0] ?? undefined;
    this.list?.scrollToOffset({ offset: 0, animated: false });
    // The target is chosen now and selected 300 ms later, once the rows have had time to appear
    // and register.
    this.later(() => {
      if (target) this._selectClimb(target, true);
    }, FIRST_SELECTION_MS);
    // Runs before the delayed selection, so a single-location notice goes out first and the climb
    // report follows.
    done?.();
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    // The offset is recorded before the edge check below, and also when no page is due.
    this.selection.trackOffset(y);
    const climbs = this.state.climbs ?? [];
    // nextPageOut is consulted beside the state flag because scroll events arrive about every 16
    // ms and the next one can come before setState has been applied; the same page would then be
    // asked for twice.
    const due = nextPageDue({
      nearEnd: isCloseToBottom(event.nativeEvent, WINDOW.height),
      fetchingMore: this.state.fetchingMore || this.pages.nextPageOut,
      noMoreResults: this.state.noMoreResults,
      count: climbs.length,
    });
    if (due) this.pages.fetchNextPage();
    // Handles the ends of the list: near the top the first climb is selected, and past the start
    // of the last row the last one.
    this.selection.checkEdges(y, climbs.length);
  };

  // ---- rows

  private readonly onRowSelected = (climb: DestinationClimb) => {
    if (!this.reportsSuppressed) this.props.onSelectClimb?.(climb);
  };

  // ---- actions

  private readonly onReportSent = () =>
    this.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });

  private readonly onChangeInfoLocation = (location: ListLocation) =>
    this.setState({ selectedInfoLocation: location });

  private readonly listRef = {
    // Looks up the list at call time, so this one object stays valid while the ref changes.
    // Without a list, or one lacking setNativeProps, the call does nothing.
    setNativeProps: (props: { scrollEnabled: boolean }) =>
      (this.list as unknown as { setNativeProps?: (p: object) => void } | null)?.setNativeProps?.(
        props,
      ),
  };

  /**
   * Handlers are passed as fields and not as inline functions, so a row gets the same references
   * on each render.
   */
  private readonly renderItem = ({ item }: ListRenderItemInfo<DestinationClimb>) => (
    <DestinationListRow
      climb={item}
      isOffline={!this.props.NetworkStatus.isConnected}
      listRef={this.listRef}
      originSpecification={this.props.destination?.name ?? ''}
      toasts={this.toasts}
      onPress={this.navigator.onPressClimb}
      onSelected={this.onRowSelected}
      register={this.selection.registerRow}
    />
  );

  /**
   * The index keeps keys unique if overlapping pages bring the same climb twice: c7 at rows 6 and
   * 50 gets 6_c7 and 50_c7.
   */
  private readonly keyOf = (climb: DestinationClimb, index: number) => `${index}_${text(climb.id)}`;

  /**
   * One lasting function, as React would call a new one with null and then the list again after
   * each render.
   */
  private readonly setList = (list: RecyclingListRef | null) => {
    this.list = list;
  };

  // ---- drawing

  _renderHeader(): React.ReactElement {
    // Serves both uses, inside the shell for a board and through onRenderListHeader for the owner,
    // so both show the same state. filtersApplied is null, not zero, when no counted filter is
    // set.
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
        onPressFilter={this.navigator.onPressFilter}
        onSelectSearchLocation={this.onSelectLocation}
        onSelectSearchClimb={this.navigator.onPressClimb}
        onAddClimb={this.navigator.onAddClimb}
        onPressEditLocation={this.navigator.onPressEditLocation}
        onReportSent={this.onReportSent}
        onDownloadStarted={p.onDownloadStarted}
        onDownloadComplete={p.onDownloadComplete}
        onDownloadError={p.onDownloadError}
      />
    );
  }

  /**
   * Only the keys present in the change are altered. The ?? operator lets an explicit false
   * through, which is how an alert is dismissed.
   */
  private readonly onChangeAlerts: DestinationListHeaderProps['onChangeAlerts'] = (change) =>
    this.setState((state) => ({
      showUnmoderatedAlert: change.showUnmoderatedAlert ?? state.showUnmoderatedAlert,
      showUnverifiedAreaAlert: change.showUnverifiedAreaAlert ?? state.showUnverifiedAreaAlert,
      hideAccessIssuesAlert: change.hideAccessIssuesAlert ?? state.hideAccessIssuesAlert,
    }));

  override render(): React.ReactNode {
    const p = this.props;
    const s = this.state;
    // Applies only while there is no location at all; a refresh with one already present keeps the
    // list on screen.
    if (p.location?.loading && !p.location.location) return <DestinationListLoading />;
    // Tested before the skeleton, because after a failed first load climbs are still undefined and
    // the skeleton would never go away.
    if (!p.destination || s.loadFailed)
      return (
        <DestinationListError
          hasDestination={!!p.destination}
          onPressRetry={this.onRefetch}
          onPressFallback={this.navigator.onSelectAnotherLocation}
        />
      );
    if (
      s.climbs === undefined ||
      p.climbTypes?.loading ||
      p.UI.loading ||
      s.reloading ||
      !s.isInitialized
    )
      return <SkeletonDestinationListMapView />;
    // The old climbs stay in state during a re-filter and are only hidden here, which brings up
    // the list's empty component as its loading view.
    const rows = s.filtering ? [] : s.climbs;
    const board = isBoard(p.destination);
    // A board gets its header here, while for other destinations it is null and the owner draws
    // the one it was handed. Scrolling is disabled when no climbs are loaded.
    return (
      <DestinationListShell
        board={board}
        locationName={p.destination.name}
        header={board ? this._renderHeader() : null}
      >
        <RecyclingList<DestinationClimb>
          ref={this.setList}
          testID="destinationList.list"
          data={rows}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          ListHeaderComponent={
            <DestinationListCountLine
              destinationId={this.destinationId}
              filter={p.filter}
              climbCount={s.climbs.length}
            />
          }
          ListFooterComponent={
            <DestinationListFooter
              loadingNextPage={s.fetchingMore && !s.filtering && !s.noMoreResults}
            />
          }
          ListEmptyComponent={
            <DestinationListEmpty
              filtering={s.filtering}
              climbTypeId={text(p.filter.climb_type_id)}
              filterApplied={p.isFilterApplied(UNCOUNTED_FILTER_KEYS)}
            />
          }
          getItemLayout={this._getLayout}
          estimatedItemSize={DESTINATION_ROW_HEIGHT}
          snapToOffsets={s.layout.offsets as number[]}
          snapToAlignment="start"
          snapToEnd={false}
          decelerationRate="fast"
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onViewableItemsChanged={this.selection.onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          scrollEnabled={s.climbs.length > 0}
          removeClippedSubviews
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        />
      </DestinationListShell>
    );
  }
}

export default DestinationListPanel;
