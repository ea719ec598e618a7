/*
 * Holds the text, tab, paging and dialog state of the search screen, while the answers themselves
 * stay in the query bindings passed as props and are read through searchHandle. A keystroke
 * changes term at once and starts a timer; the timer and a tab change both run
 * searchForSelectedTab, which leads to sentText noting what each query is asked. Rendering
 * rebuilds the rows from the bindings and drops answers whose text differs from that note. A
 * pressed row goes through pressHandlers to chooseResult, except a gym, which may first need an
 * access code.
 */
import type { ApolloClient } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { PureComponent } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';

import type {
  AddPlaceForUserDocument,
  FollowUserGymDocument,
} from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { SearchItemType } from '../../../app/Enums';
import type { MutationOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { GymCard } from '../../../component/Common/search/GymCard';
import { SkeletonSearchItemList } from '../../../component/Common/search/SkeletonSearchItemList';
import type {
  RecentRecord,
  RecentSearchItem,
  SearchItemTypeValue,
} from '../../../data/search/recentSearches';
import type { SearchState } from '../SearchReducer';
import {
  ClimbSearchModal,
  type CombinedClimbTypeValue,
  type FoundClimb,
} from '../../../component/Common/search/ClimbSearchModal';
import { chooseResult, type ChooseContext } from './chooseResult';
import { SearchResultRow } from './SearchResultRow';
import { pageCountMap, searchHandle, type SearchQueryProps } from './searchQueries';
import {
  initialTab,
  LOCATION_ITEM_TYPES,
  modesFromParams,
  SEARCH_TAB,
  SEARCH_TABS,
  searchPlaceholder,
  tabInfo,
  visibleTabs,
  type SearchModes,
  type SearchQueryProp,
  type SearchTabId,
} from '../../../data/search/searchTabs';
import { isHiddenRecord, rankTopEntries } from '../../../data/search/topRank';
import { paramsOf } from '../../../app/navigation/routeParams';
import { followGymWithCode, type GymRow } from './followGymWithCode';
import { SearchHeader } from './SearchHeader';

/** The pause after the last keystroke before the search runs. */
export const SEARCH_DEBOUNCE_MS = 300;

export interface SearchViewProps extends SearchQueryProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  client: ApolloClient<object>;
  currentUser: CurrentUser;
  Search: SearchState;
  loadRecentSearchItems: () => void;
  addRecentSearchItem: (type: SearchItemTypeValue, item: RecentRecord) => void;
  removeRecentSearchItem: (type: SearchItemTypeValue, id: unknown) => void;
  updateRecentSearchItem: (type: SearchItemTypeValue, item: RecentRecord) => void;
  showAlertError: (error: AlertError) => void;
  followGym: MutationOf<FollowUserGymDocument>;
  addPlaceForUser: MutationOf<AddPlaceForUserDocument>;
}

interface PagingState {
  /**
   * Start of the last page that was answered; the next one begins a page length further on.
   */
  offset: number;
  fetchingMore: boolean;
  noMoreToFetch: boolean;
}

/**
 * An entry may be missing until its query is first touched, so readers supply a default:
 * FRESH_PAGING or the empty text.
 */
type QueryMap<T> = Partial<Record<SearchQueryProp, T>>;

interface State extends SearchModes {
  term: string;
  selectedTabId: SearchTabId;
  paging: QueryMap<PagingState>;
  /** The trimmed text each query was last asked for; its answers for any other text are stale. */
  sentText: QueryMap<string>;
  /**
   * Kept by tab and not by query, because one search of the Top tab runs all the queries. It turns
   * true at the keystroke, before the request goes out.
   */
  searchingMap: Partial<Record<SearchTabId, boolean>>;
  showAccessCodeDialog: boolean;
  selectedGym: GymRow | null;
  /** What an accepted code leads to: the chosen gym's map. */
  onVerifyGym: ((gym: GymRow) => void) | null;
  accessCode: string;
  invalidAccess: boolean;
  showSearchModal: boolean;
  showOptionsModal: boolean;
  selectedItemId: unknown;
  selectedType: SearchItemTypeValue | null;
}

const QUERY_PROPS = SEARCH_TABS.flatMap((tab) => (tab.queryProp ? [tab.queryProp] : []));
/**
 * One object is shared by several entries, so updates have to copy it, the way setPaging does, and
 * must not change it in place.
 */
const FRESH_PAGING: PagingState = { offset: 0, fetchingMore: false, noMoreToFetch: false };

/**
 * The app's search: one field over climbers, climbs, gyms, places, boards and challenges, each on
 * a tab, with a Top tab that ranks the best of all and, before anything is typed, lists the
 * recent items. Route parameters narrow it to a picker of climbers or locations.
 */
export class SearchView extends PureComponent<SearchViewProps, State> {
  private searchTimeout: ReturnType<typeof setTimeout> | null = null;
  private unsubscribeFocus: (() => void) | null = null;
  /**
   * Searches and page loads can finish after the screen is gone; setPaging and setSearching then
   * do nothing.
   */
  private unmounted = false;
  private readonly placeholder: string;
  private readonly hideUserIdsMap: ReadonlySet<string>;

  constructor(props: SearchViewProps) {
    super(props);
    const params = paramsOf(props.route);
    const modes = modesFromParams(params);
    this.placeholder = searchPlaceholder(modes);
    const hidden = params[PARAMS.HIDE_USER_IDS];
    // Ids are stored as strings, so [31] and ['31'] give the same set; a parameter that is not an
    // array hides nobody. It is read once here, unlike the hidden location, which is read at each
    // use.
    this.hideUserIdsMap = new Set(Array.isArray(hidden) ? hidden.map(String) : []);
    this.state = {
      ...modes,
      // Location mode takes effect from the first focus on.
      isLocationSearch: false,
      term: '',
      selectedTabId: initialTab(params),
      paging: {},
      sentText: {},
      searchingMap: {},
      showAccessCodeDialog: false,
      selectedGym: null,
      onVerifyGym: null,
      accessCode: '',
      invalidAccess: false,
      showSearchModal: !!params[PARAMS.ADD_CLIMB],
      showOptionsModal: false,
      selectedItemId: null,
      selectedType: null,
    };
  }

  /**
   * Calls onFocus directly as well as subscribing it, so the modes apply at mount without waiting
   * for a focus event.
   */
  override componentDidMount(): void {
    this.props.loadRecentSearchItems();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
    this.onFocus();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    if (this.searchTimeout) clearTimeout(this.searchTimeout);
    this.unsubscribeFocus?.();
  }

  /**
   * Reads the route again on each focus, so parameters changed while the screen stayed mounted
   * reach the modes. The selected tab and the text stay as they are.
   */
  private onFocus = () => {
    this.setState(modesFromParams(paramsOf(this.props.route)));
  };

  private params() {
    return paramsOf(this.props.route);
  }

  private hideLocationId(): string | null {
    const id = this.params()[PARAMS.HIDE_LOCATION_ID];
    // Null means no place is hidden. An id of 0 still counts and becomes '0', because just null
    // and undefined are tested.
    return id === undefined || id === null ? null : String(id);
  }

  private visible(): ReadonlySet<SearchTabId> {
    return visibleTabs(this.state);
  }

  private pagingOf(prop: SearchQueryProp): PagingState {
    return this.state.paging[prop] ?? FRESH_PAGING;
  }

  /**
   * Merges change into the query's latest entry inside the updater, so updates queued together, as
   * when Top resets all its queries, do not overwrite each other.
   */
  private setPaging(prop: SearchQueryProp, change: Partial<PagingState>) {
    if (this.unmounted) return;
    this.setState((s) => ({
      paging: { ...s.paging, [prop]: { ...(s.paging[prop] ?? FRESH_PAGING), ...change } },
    }));
  }

  private setSearching(tabId: SearchTabId, searching: boolean) {
    if (this.unmounted) return;
    this.setState((s) => ({ searchingMap: { ...s.searchingMap, [tabId]: searching } }));
  }

  /**
   * Marks the open tab as searching right away, so the skeleton can show through the pause, and
   * puts off the request itself. If the tab changes meanwhile, the flag on the old tab stays until
   * that tab is chosen again, since choosing it searches and then clears the flag.
   */
  readonly onChangeSearchText = (text: string) => {
    const tabId = this.state.selectedTabId;
    // A new text starts every query from its first page.
    const paging: QueryMap<PagingState> = {};
    for (const prop of QUERY_PROPS) paging[prop] = FRESH_PAGING;
    this.setState((s) => ({
      term: text,
      paging,
      searchingMap: { ...s.searchingMap, [tabId]: true },
    }));
    // Each keystroke restarts the pause: keys at 0, 100 and 250 ms lead to one search, at 550 ms.
    if (this.searchTimeout) clearTimeout(this.searchTimeout);
    this.searchTimeout = setTimeout(() => {
      this.searchTimeout = null;
      // Taken when the timer fires, not when it was set, so the search goes to the tab now on
      // screen.
      const selected = this.state.selectedTabId;
      void this.searchForSelectedTab(selected);
    }, SEARCH_DEBOUNCE_MS);
  };

  private onClearSearch = () => this.onChangeSearchText('');

  readonly onSelectTab = (tabId: SearchTabId) => {
    if (tabId === this.state.selectedTabId) return;
    const prop = tabInfo(tabId).queryProp;
    // The search waits for the new tab to be committed, then runs without the pause. A typing
    // timer still pending is left alone and searches the selected tab again when it fires.
    this.setState({ selectedTabId: tabId }, () => {
      if (prop) this.setPaging(prop, { offset: 0 });
      void this.searchForSelectedTab(tabId);
    });
  };

  /**
   * Asks one query for the current text and resolves once it has answered; a missing query or
   * handle counts as done. A rejection is left to searchForSelectedTab.
   */
  private async search(prop: SearchQueryProp | undefined): Promise<void> {
    if (!prop) return;
    const handle = searchHandle(this.props, prop);
    if (!handle) return;
    const text = this.state.term.trim();
    // Noted before the request goes out, so from here on tabRecords hides an answer the binding
    // still holds for an earlier text.
    this.setState((s) => ({ sentText: { ...s.sentText, [prop]: text } }));
    // A search replaces the list: it starts again from the first page.
    this.setPaging(prop, FRESH_PAGING);
    await handle.search(text, 0);
  }

  private async searchForSelectedTab(tabId: SearchTabId): Promise<void> {
    const prop = tabInfo(tabId).queryProp;
    try {
      // On Top the first query to fail ends the wait, though the others go on running; their
      // loading flags can still keep the skeleton up.
      if (prop) await this.search(prop);
      else await Promise.all(QUERY_PROPS.map((p) => this.search(p)));
    } catch {
      // A failed search shows as that tab's empty list; the next keystroke asks again.
    } finally {
      // Runs after success and failure alike; without it a failed search would leave the skeleton
      // up.
      this.setSearching(tabId, false);
    }
  }

  /**
   * Loads the next page of the selected tab. With a page of 30 the offsets go 0, 30, 60; Top has
   * no query of its own and loads nothing more.
   */
  readonly loadMore = async () => {
    const prop = tabInfo(this.state.selectedTabId).queryProp;
    if (!prop) return;
    const paging = this.pagingOf(prop);
    const handle = searchHandle(this.props, prop);
    // The end of the list can be reported again while a page is on its way or after the last one;
    // both cases stop here.
    if (!handle || paging.noMoreToFetch || paging.fetchingMore) return;
    const offset = paging.offset + pageCountMap[prop];
    this.setPaging(prop, { fetchingMore: true });
    try {
      const length = await handle.more(offset);
      // A null length leaves offset as it was, so reaching the end asks for the same page again; 0
      // ends the paging, and any other length just moves offset on.
      if (length === null) this.setPaging(prop, { fetchingMore: false });
      else this.setPaging(prop, { fetchingMore: false, noMoreToFetch: length === 0, offset });
    } catch (error) {
      this.props.showAlertError({ title: errorTitle(error) });
      this.setPaging(prop, { fetchingMore: false });
    }
  };

  /**
   * The records the tab shows, or none while its answer is for another text; the records the
   * screen was asked never to list are left out unless `withHidden`.
   */
  private tabRecords(tabId: SearchTabId, withHidden = false): readonly RecentRecord[] {
    const info = tabInfo(tabId);
    const prop = info.queryProp;
    if (!prop || !info.itemType) return [];
    const handle = searchHandle(this.props, prop);
    if (!handle?.records) return [];
    // A query not yet searched counts as sent the empty text, so a binding that starts out
    // answered for '' shows its records before anything is typed.
    const sent = this.state.sentText[prop] ?? '';
    // With 'otto' sent and an answer for 'ott' in the binding, nothing is listed. A binding that
    // reports no asked text skips this check.
    if (handle.askedText !== undefined && handle.askedText !== sent) return [];
    if (withHidden) return handle.records;
    const type = info.itemType;
    return handle.records.filter(
      (r) => !isHiddenRecord(type, r, this.hideLocationId(), this.hideUserIdsMap),
    );
  }

  /**
   * A blank text gives the recent items, any other text the ranked results. The test is on the
   * trimmed text, so three spaces still list the recent items.
   */
  private topEntries(): readonly RecentSearchItem[] {
    const term = this.state.term.trim();
    const visible = this.visible();
    if (!term) {
      if (!visible.has(SEARCH_TAB.TOP)) return [];
      const hideLocationId = this.hideLocationId();
      // With a hidden place set, the recent items shrink to the kinds in LOCATION_ITEM_TYPES, less
      // that place itself; otherwise they pass unfiltered.
      return this.props.Search.recentItems.filter(
        (entry) =>
          hideLocationId === null ||
          (LOCATION_ITEM_TYPES.has(entry.type) && String(entry.item.id) !== hideLocationId),
      );
    }
    const results: Partial<Record<SearchTabId, readonly RecentRecord[]>> = {};
    for (const tab of SEARCH_TABS)
      if (tab.queryProp) results[tab.id] = this.tabRecords(tab.id, true);
    // Each kind brings its first ten, less the hidden ones among them.
    const ranked = rankTopEntries({
      results,
      visible,
      term,
      hideLocationId: this.hideLocationId(),
      hideUserIds: this.hideUserIdsMap,
    });
    return this.state.isUserSearch ? ranked.slice(0, 10) : ranked;
  }

  private chooseContext(): ChooseContext {
    return {
      navigation: this.props.navigation,
      params: this.params(),
      addRecentSearchItem: this.props.addRecentSearchItem,
    };
  }

  private choose(type: SearchItemTypeValue, item: RecentRecord): void {
    chooseResult(this.chooseContext(), { type, item });
  }

  readonly onPressClimb = (climb: RecentRecord) => this.choose(SearchItemType.CLIMB, climb);
  readonly onPressUser = (user: RecentRecord) => this.choose(SearchItemType.USER, user);
  readonly onPressDestination = (location: RecentRecord) =>
    this.choose(SearchItemType.DESTINATION, location);
  readonly onPressArea = (location: RecentRecord) => this.choose(SearchItemType.AREA, location);
  readonly onPressSubarea = (location: RecentRecord) =>
    this.choose(SearchItemType.SUBAREA, location);
  readonly onPressBoard = (location: RecentRecord) => this.choose(SearchItemType.BOARD, location);
  readonly onPressChallenge = (challenge: RecentRecord) =>
    this.choose(SearchItemType.CHALLENGE, challenge);

  /**
   * Built while the instance is being created, from handlers assigned above; moving it above them
   * would store undefined.
   */
  private readonly pressHandlers: Partial<
    Record<SearchItemTypeValue, (item: RecentRecord) => void>
  > = {
    [SearchItemType.CLIMB]: this.onPressClimb,
    [SearchItemType.USER]: this.onPressUser,
    // Wrapped in an arrow because onPressGym is assigned further down and is still undefined here;
    // the lookup happens at the press.
    [SearchItemType.GYM]: (gym) => this.onPressGym(gym),
    [SearchItemType.DESTINATION]: this.onPressDestination,
    [SearchItemType.AREA]: this.onPressArea,
    [SearchItemType.SUBAREA]: this.onPressSubarea,
    [SearchItemType.BOARD]: this.onPressBoard,
    [SearchItemType.CHALLENGE]: this.onPressChallenge,
  };

  readonly onPressEntry = (entry: RecentSearchItem) => this.pressHandlers[entry.type]?.(entry.item);

  readonly onLongPressEntry = (entry: RecentSearchItem) => {
    this.setState({
      showOptionsModal: true,
      selectedItemId: entry.item.id,
      selectedType: entry.type,
    });
  };

  /**
   * Opens the map of a public or already followed gym and makes it a recent item. A private gym
   * not yet followed gets the code dialog instead, with the last attempt's code and error cleared.
   * The event is logged in both cases.
   */
  readonly onPressGym = (item: RecentRecord) => {
    const gym = item as GymRow;
    if (!gym.private_access || gym.following) {
      this.props.addRecentSearchItem(SearchItemType.GYM, item);
      pushRoute(this.props.navigation, VIEW.GYM_MAP_IN_SESSION, { [PARAMS.GYM_ID]: gym.id });
    } else {
      this.setState({
        showAccessCodeDialog: true,
        selectedGym: gym,
        accessCode: '',
        invalidAccess: false,
        onVerifyGym: this.navigateToGym,
      });
    }
    logEventWithProperties(EVENT.SEARCH_GYM_SELECTED, { [PROP.NAME]: gym.name ?? '' });
  };

  private navigateToGym = (gym: GymRow) => {
    Keyboard.dismiss();
    pushRoute(this.props.navigation, VIEW.GYM_MAP_IN_SESSION, { [PARAMS.GYM_ID]: gym.id });
  };

  private onCancelAccessCode = () =>
    this.setState({ showAccessCodeDialog: false, accessCode: '', invalidAccess: false });

  private onChangeAccessCode = (accessCode: string) => this.setState({ accessCode });

  /**
   * Sends the typed code for the selected gym and acts on the verdict of followGymWithCode. Once
   * accepted, the dialog state is cleared and callback gets the record that came back, not the row
   * that was pressed. When refused, the dialog stays open with the typed code, so it can be
   * corrected.
   */
  readonly verifyAccessCode = (callback?: (gym: GymRow) => void) => {
    const gym = this.state.selectedGym;
    if (!gym) return;
    void followGymWithCode(this.props, gym, this.state.accessCode, (answer, accepted) => {
      if (accepted) {
        this.setState({
          showAccessCodeDialog: false,
          selectedGym: null,
          onVerifyGym: null,
          accessCode: '',
          invalidAccess: false,
        });
        callback?.(answer);
      } else {
        this.setState({ invalidAccess: true });
        this.props.showAlertError({ title: 'Invalid Access Code' });
      }
    });
  };

  private onPressVerify = () => this.verifyAccessCode(this.state.onVerifyGym ?? undefined);

  readonly onPressSearch = () => {
    this.setState({ showSearchModal: true });
    logEventWithProperties(EVENT.ADD_CLIMB_BUTTON_PRESSED, { [PROP.ORIGIN]: VIEW.SEARCH });
  };

  /**
   * Found climbs go on to the matches screen; with none found, the creation screen opens with the
   * type and name already given.
   */
  readonly onSearchComplete = (
    combinedClimbType: CombinedClimbTypeValue,
    climbs: FoundClimb[],
    climbName: string,
  ) => {
    this.setState({ showSearchModal: false });
    if (climbs.length > 0) {
      pushRoute(this.props.navigation, VIEW.CLIMB_MATCHES, {
        [PARAMS.COMBINED_CLIMB_TYPE]: combinedClimbType,
        [PARAMS.CLIMBS]: climbs,
        [PARAMS.CLIMB_NAME]: climbName,
      });
    } else {
      pushRoute(this.props.navigation, VIEW.CREATE_CLIMB, {
        [PARAMS.COMBINED_CLIMB_TYPE]: combinedClimbType,
        [PARAMS.CLIMB_NAME]: climbName,
      });
    }
  };

  readonly onSearchCancel = () => this.setState({ showSearchModal: false });

  private onPressNearby = () => this.props.navigation.navigate(VIEW.NEARBY_PLACES);

  private closeOptions = () => this.setState({ showOptionsModal: false });

  private removeSelectedRecent = () => {
    const { selectedType, selectedItemId } = this.state;
    if (selectedType) this.props.removeRecentSearchItem(selectedType, selectedItemId);
    this.closeOptions();
  };

  private isSearchModeLimited() {
    const s = this.state;
    return s.isBoardSearch || s.isLocationSearch || s.isUserSearch;
  }

  private renderHeader(): React.ReactNode {
    const visible = this.visible();
    return (
      <SearchHeader
        navigation={this.props.navigation}
        isFirst={this.props.navigation.getState()?.index === 0}
        limited={this.isSearchModeLimited()}
        placeholder={this.placeholder}
        term={this.state.term}
        autoFocus={!!this.params()[PARAMS.ADD_INPUT]}
        tabs={SEARCH_TABS.filter((tab) => visible.has(tab.id))}
        selectedTabId={this.state.selectedTabId}
        onChangeText={this.onChangeSearchText}
        onClearSearch={this.onClearSearch}
        onSelectTab={this.onSelectTab}
        onPressNearby={this.onPressNearby}
        onPressAddClimb={this.onPressSearch}
      />
    );
  }

  private anyLoading(): boolean {
    return QUERY_PROPS.some((prop) => searchHandle(this.props, prop)?.loading);
  }

  private anyFetchingMore(): boolean {
    return QUERY_PROPS.some((prop) => this.pagingOf(prop).fetchingMore);
  }

  /**
   * Pairs each record with its tab's kind, so that one row component and one press handler serve
   * both the single tabs and the mixed Top list.
   */
  private listEntries(): readonly RecentSearchItem[] {
    const tabId = this.state.selectedTabId;
    if (tabId === SEARCH_TAB.TOP) return this.topEntries();
    const type = tabInfo(tabId).itemType;
    return type ? this.tabRecords(tabId).map((item) => ({ type, item })) : [];
  }

  /**
   * Ids can repeat across kinds, and Top mixes kinds: a User and a Gym both numbered 21 get the
   * keys User21 and Gym21.
   */
  private keyOf = (entry: RecentSearchItem) =>
    this.state.selectedTabId === SEARCH_TAB.TOP
      ? `${String(entry.item.__typename)}${String(entry.item.id)}`
      : String(entry.item.id);

  /**
   * showCity tests the raw text while the recent list tests the trimmed one, so three spaces keep
   * the recent items but drop the city.
   */
  private renderItem = ({ item }: { item: RecentSearchItem }) => {
    const onTop = this.state.selectedTabId === SEARCH_TAB.TOP;
    return (
      <SearchResultRow
        entry={item}
        visible={this.visible()}
        selfId={this.props.currentUser.id}
        showCity={onTop && this.state.term === ''}
        onPress={this.onPressEntry}
        onLongPress={onTop ? this.onLongPressEntry : undefined}
      />
    );
  };

  private renderEmpty = () => (
    <BodyText secondary centered style={styles.empty} testID="search.list.empty">
      {this.state.selectedTabId === SEARCH_TAB.CLIMBS
        ? 'No climbs found for your search. Click the plus button in the top right to add a new climb.'
        : 'No results found.'}
    </BodyText>
  );

  private renderListHeader = () =>
    this.state.selectedTabId === SEARCH_TAB.TOP && !this.state.term.trim() ? (
      <LabelText secondary bold style={styles.recentLabel} testID="search.list.recent">
        RECENT
      </LabelText>
    ) : null;

  private renderFooter = () =>
    this.anyFetchingMore() ? <Loading size="small" testID="search.list.more" /> : null;

  private onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd >= 0) void this.loadMore();
  };

  private renderResults(): React.ReactNode {
    const s = this.state;
    const prop = tabInfo(s.selectedTabId).queryProp;
    const fetchingMore = prop ? this.pagingOf(prop).fetchingMore : false;
    // The skeleton takes the list's place while a typed text is being searched. It stays away when
    // the selected tab is adding a page, so the list and its scroll position survive, and when the
    // field is empty.
    if (
      !this.props.Search.loading &&
      s.term !== '' &&
      !fetchingMore &&
      (this.anyLoading() || !!s.searchingMap[s.selectedTabId])
    ) {
      return <SkeletonSearchItemList dark testID="search.skeleton" />;
    }
    return (
      <FlatList
        testID={`search.list.${s.selectedTabId}`}
        data={this.listEntries()}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        ListHeaderComponent={this.renderListHeader}
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={this.renderFooter}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      />
    );
  }

  /**
   * The climb search and options modals are mounted when opened, so they start afresh each time;
   * the gym card stays mounted and is shown by its visible flag.
   */
  override render(): React.ReactNode {
    const s = this.state;
    return (
      <KeyboardAvoidingView behavior="padding" style={styles.screen} testID="search.screen.root">
        <NavigationAnalytics />
        {this.renderHeader()}
        {this.renderResults()}
        <GymCard
          testID="search.gymCard"
          visible={s.showAccessCodeDialog}
          showInvalidMessage={s.invalidAccess}
          accessCodeText={s.accessCode}
          onChangeText={this.onChangeAccessCode}
          onPressCancel={this.onCancelAccessCode}
          onPressConfirm={this.onPressVerify}
        />
        {s.showSearchModal ? (
          <ClimbSearchModal
            visible
            searchTerm={s.term || null}
            onCancel={this.onSearchCancel}
            onSearchComplete={this.onSearchComplete}
          />
        ) : null}
        {s.showOptionsModal ? (
          <OptionsModal
            visible
            onPressClose={this.closeOptions}
            options={[
              { id: 'DELETE', name: 'Remove Recent Item', onPress: this.removeSelectedRecent },
            ]}
          />
        ) : null}
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  empty: { padding: Spacing.large },
  recentLabel: { paddingHorizontal: Spacing.regular, paddingTop: Spacing.regular },
});

export default SearchView;
