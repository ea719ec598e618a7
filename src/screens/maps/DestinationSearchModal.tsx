/*
 * Searches one destination's records by name and lists them, either mixed on Top or one kind per
 * tab. Typing restarts a delay after which the selected tab is searched, while a tab change
 * searches at once. Both searches write into the same `dataMap`, and counters per tab decide
 * whether an answer that arrives is still wanted. On a kind tab, nearing the list's end adds a
 * further page until an empty one comes. Pressed rows go to the owner through callbacks.
 */
import React, { PureComponent } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ClimbType,
  GraphQLFetchPolicy,
  LocationType,
  SearchItemType,
  SortClimbs,
  type ValueOf,
} from '../../app/Enums';
import { FlatList, TouchableOpacity } from '../../app/nativeDefaults';
import {
  CLIMBS_FOR_LOCATION_PAGE_COUNT,
  LOCATIONS_FOR_LOCATION_PAGE_COUNT,
} from '../../app/PageSizes';
import { AppTheme } from '../../component/Common/AppTheme';
import { SearchBar } from '../../component/Common/Input/SearchBar';
import { Loading } from '../../component/Common/Loader/Loading';
import { ModalBox } from '../../component/Common/Modals/ModalBox';
import { ScrollableTabList } from '../../component/Common/ScrollableTabList';
import {
  ClimbSearchListItem,
  DestinationSearchListItem,
} from '../../component/Common/search/SearchListItems';
import { SkeletonSearchItemList } from '../../component/Common/search/SkeletonSearchItemList';
import { BorderRadius, Spacing } from '../../component/Common/Sizes';
import { BodyText } from '../../component/Common/Texts';
import type { Climb } from '../../data/climb/Climb';
import { getClimbsForLocation, getLocationsForLocation } from '../../data/offline/destinationReads';
import type { LocationRecord } from '../../data/offline/destinationStoreState';
import type { SearchItemTypeValue } from '../../data/search/recentSearches';

export const LOCATION_SEARCH_TAB = {
  TOP: 'TOP',
  CLIMBS: 'CLIMBS',
  AREAS: 'AREAS',
  SUBAREAS: 'SUBAREAS',
  WALLAREAS: 'WALLAREAS',
} as const;

export type LocationSearchTab = ValueOf<typeof LOCATION_SEARCH_TAB>;
/**
 * Paging and records are held per kind, so Top is left out of the type and code must rule it out
 * before indexing those maps.
 */
type KindTab = Exclude<LocationSearchTab, 'TOP'>;
type LocationKindTab = Exclude<KindTab, 'CLIMBS'>;

/** The search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 300;
/** Top shows this many records of each kind. */
export const TOP_ROWS_PER_KIND = 3;

/**
 * Serves as the first placeholder and as the fallback when a tab has none.
 */
const TOP_PLACEHOLDER = 'Search climbs, areas, subareas, and walls';

/**
 * The order here is the order of the tabs. Ids and shown names can differ: WALLAREAS is shown as
 * "Walls".
 */
const TABS: readonly { id: LocationSearchTab; name: string; placeholder: string }[] = [
  { id: 'TOP', name: 'Top', placeholder: TOP_PLACEHOLDER },
  { id: 'CLIMBS', name: 'Climbs', placeholder: 'Search for climbs' },
  { id: 'AREAS', name: 'Areas', placeholder: 'Search areas' },
  { id: 'SUBAREAS', name: 'Subareas', placeholder: 'Search subareas' },
  { id: 'WALLAREAS', name: 'Walls', placeholder: 'Search wallareas' },
];

/**
 * This order fixes both the sections on Top and the pairing of Top's four answers with their
 * kinds, which goes by index.
 */
const KIND_TABS: readonly KindTab[] = ['CLIMBS', 'AREAS', 'SUBAREAS', 'WALLAREAS'];

/**
 * Used both as the count asked for and as the step between offsets; the two must stay equal, or
 * pages would overlap or leave gaps.
 */
const PAGE_COUNT: Readonly<Record<KindTab, number>> = {
  CLIMBS: CLIMBS_FOR_LOCATION_PAGE_COUNT,
  AREAS: LOCATIONS_FOR_LOCATION_PAGE_COUNT,
  SUBAREAS: LOCATIONS_FOR_LOCATION_PAGE_COUNT,
  WALLAREAS: LOCATIONS_FOR_LOCATION_PAGE_COUNT,
};

/** The location type each location tab searches, and whether it looks below the direct children. */
const LOCATION_KIND: Readonly<Record<LocationKindTab, { typeId: string; deep: boolean }>> = {
  AREAS: { typeId: LocationType.AREA, deep: false },
  SUBAREAS: { typeId: LocationType.SUBAREA, deep: true },
  WALLAREAS: { typeId: LocationType.WALLAREA, deep: true },
};

/** The tags of the Top rows and of the link under each kind. */
const TOP_KIND: Readonly<
  Record<KindTab, { row: SearchItemTypeValue; link: SearchItemTypeValue; label: string }>
> = {
  CLIMBS: {
    row: SearchItemType.CLIMB,
    link: SearchItemType.CLIMB_CATEGORY,
    label: 'Show all results for climbs',
  },
  AREAS: {
    row: SearchItemType.AREA,
    link: SearchItemType.AREA_CATEGORY,
    label: 'Show all results for areas',
  },
  SUBAREAS: {
    row: SearchItemType.SUBAREA,
    link: SearchItemType.SUBAREA_CATEGORY,
    label: 'Show all results for subareas',
  },
  WALLAREAS: {
    row: SearchItemType.WALL,
    link: SearchItemType.WALL_CATEGORY,
    label: 'Show all results for walls',
  },
};

/**
 * Areas, subareas and walls share the type 'location', so the type tells which row component and
 * callback fit, not which kind was searched.
 */
export type SearchResult =
  | { readonly type: 'climb'; readonly record: Climb }
  | { readonly type: 'location'; readonly record: LocationRecord };

/**
 * What the list draws: a record, or on Top the link that closes a kind's section.
 */
type ListItem =
  | { readonly kind: 'result'; readonly key: string; readonly result: SearchResult }
  | {
      readonly kind: 'link';
      readonly key: string;
      readonly tag: SearchItemTypeValue;
      /**
       * The tab that a press on the link opens.
       */
      readonly tab: KindTab;
      readonly label: string;
    };

export interface DestinationSearchModalProps {
  /** The destination searched; only its id is read. */
  destination?: { readonly id: string | number } | null;
  /**
   * Bouldering is searched when this is left out.
   */
  climbTypeId?: string;
  /** A climb row was pressed; the sheet stays open. */
  onSelectClimb?: (climb: Climb) => void;
  /** An area, subarea or wall row was pressed; the sheet stays open. */
  onSelectLocation?: (location: LocationRecord) => void;
  autoFocusInput?: boolean;
  /**
   * Shows or hides the sheet; the first search runs on mount, whatever this says.
   */
  visible: boolean;
  onOpened?: () => void;
  onClosed?: () => void;
  /** "Cancel", the back button, or a tap no control takes. */
  onPressClose?: () => void;
  /**
   * Applied to the sheet itself, whereas `modalStyle` goes to the box around it; both come after
   * the built-in styles and so win over them.
   */
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
}

type PerKind<T> = Record<KindTab, T>;

/**
 * The maps are replaced and not changed in place. Each search or page touches its own kind's
 * entry, so the other tabs keep theirs.
 */
interface State {
  term: string;
  selectedTabId: LocationSearchTab;
  placeholderText: string;
  /**
   * The offset of the last page that arrived; the next page starts one page size further on.
   */
  queryOffsetMap: PerKind<number>;
  /**
   * True from asking for a later page until it arrives; it blocks a second request and shows the
   * footer spinner.
   */
  fetchingMoreMap: PerKind<boolean>;
  /**
   * Set by an empty page; a shorter page than asked for does not set it.
   */
  noMoreToFetchMap: PerKind<boolean>;
  /**
   * Includes Top, unlike the other maps. While a tab's entry is true, the skeleton stands in for
   * its list.
   */
  searchingMap: Partial<Record<LocationSearchTab, boolean>>;
  /**
   * Shared by Top and the kind tabs: a Top search replaces the kinds' lists, and Top shows the
   * first rows of whatever they hold.
   */
  dataMap: PerKind<readonly SearchResult[]>;
}

/**
 * The four kinds get the very same value, so an array passed in is shared and must not be changed
 * in place.
 */
const perKind = <T,>(value: T): PerKind<T> => ({
  CLIMBS: value,
  AREAS: value,
  SUBAREAS: value,
  WALLAREAS: value,
});

/**
 * Returns a new map, which `items` relies on to notice a change, while the other kinds keep their
 * old arrays.
 */
const with1 = <T,>(map: PerKind<T>, tab: KindTab, value: T): PerKind<T> => ({
  ...map,
  [tab]: value,
});

const isKindTab = (tab: LocationSearchTab): tab is KindTab => tab !== 'TOP';

/** The name sent: none for an empty field, else the text without surrounding blanks. */
const searchedName = (term: string): string | undefined => (term === '' ? undefined : term.trim());

/**
 * Has its own press handler so that `renderItem` need not create one per row. A row whose record
 * and callbacks stay the same is then not drawn again when a page is added.
 */
class ResultRow extends PureComponent<{
  result: SearchResult;
  onSelectClimb?: (climb: Climb) => void;
  onSelectLocation?: (location: LocationRecord) => void;
}> {
  private onPress = () => {
    const { result } = this.props;
    // Checking the type narrows the record too, so each callback gets the record it expects.
    if (result.type === 'climb') this.props.onSelectClimb?.(result.record);
    else this.props.onSelectLocation?.(result.record);
  };

  override render(): React.ReactNode {
    const { result } = this.props;
    return result.type === 'climb' ? (
      <ClimbSearchListItem climb={result.record} dark onPress={this.onPress} />
    ) : (
      <DestinationSearchListItem destination={result.record} dark onPress={this.onPress} />
    );
  }
}

class LinkRow extends PureComponent<{
  tab: KindTab;
  label: string;
  onSelectTab: (tab: LocationSearchTab) => void;
}> {
  private onPress = () => this.props.onSelectTab(this.props.tab);

  override render(): React.ReactNode {
    return (
      <TouchableOpacity
        testID={`maps.destinationSearch.link.${this.props.tab}`}
        onPress={this.onPress}
        style={styles.link}
      >
        <BodyText semibold accent excludeNavigation>
          {this.props.label}
        </BodyText>
      </TouchableOpacity>
    );
  }
}

/**
 * Kept outside the class so the list gets the same function on each render.
 */
const keyOf = (item: ListItem) => item.key;

/** A kind's first records on Top, followed by its link; nothing for a kind without records. */
function topItems(dataMap: State['dataMap']): ListItem[] {
  // An empty array adds nothing in `flatMap`, so kinds without records leave no gap. Two climbs
  // and five walls give seven items: two rows and a link, then three rows and a link.
  return KIND_TABS.flatMap((tab): ListItem[] => {
    const records = dataMap[tab];
    if (records.length === 0) return [];
    const { row, link, label } = TOP_KIND[tab];
    // The row tag goes in front of the id because climbs and locations share this list and may
    // carry the same id.
    return [
      ...records.slice(0, TOP_ROWS_PER_KIND).map((result): ListItem => ({
        kind: 'result',
        key: `${row}${String(result.record.id)}`,
        result,
      })),
      { kind: 'link', key: `${link}`, tag: link, tab, label },
    ];
  });
}

/**
 * Holds a single kind, so the id alone is enough as a key.
 */
const kindItems = (records: readonly SearchResult[]): ListItem[] =>
  records.map((result) => ({ kind: 'result', key: String(result.record.id), result }));

/**
 * A bottom sheet that searches one destination's climbs, areas, subareas and walls by name, on
 * five tabs. It reports a chosen record and stays open: its owner closes it through `visible`
 * and unmounts it after `onClosed`.
 */
export class DestinationSearchModal extends PureComponent<DestinationSearchModalProps, State> {
  /**
   * `searchingMap` has no entry for Top yet, which reads as not searching until the search on
   * mount sets it.
   */
  override state: State = {
    term: '',
    selectedTabId: 'TOP',
    placeholderText: TOP_PLACEHOLDER,
    queryOffsetMap: perKind(0),
    fetchingMoreMap: perKind(false),
    noMoreToFetchMap: perKind(false),
    searchingMap: perKind(false),
    dataMap: perKind<readonly SearchResult[]>([]),
  };

  /**
   * Checked when an answer arrives, so one that lands after unmounting does not touch the state.
   */
  private mounted = false;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by each search; an answer counts only while its tab's token is still the one it left with. */
  private tokens: Record<LocationSearchTab, number> = { TOP: 0, ...perKind(0) };
  /**
   * The last item list with the two inputs it was built from; see `items`.
   */
  private itemsFor: {
    dataMap: State['dataMap'];
    tab: LocationSearchTab;
    items: ListItem[];
  } | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.topSearch();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.searchTimer) clearTimeout(this.searchTimer);
  }

  /**
   * Read for each request, so a changed prop counts from the next request on; it does not start a
   * search by itself.
   */
  private get climbTypeId(): string {
    return this.props.climbTypeId ?? ClimbType.BOULDERING;
  }

  /** One page of a kind; on Top, locations at any depth below the destination. */
  private async fetchPage(
    tab: KindTab,
    offset: number,
    term: string,
    top = false,
  ): Promise<SearchResult[]> {
    const destination = this.props.destination;
    // An empty page instead of an error: the search finishes normally and the list shows its empty
    // text.
    if (!destination) return [];
    const destinationId = String(destination.id);
    const name = searchedName(term);
    if (tab === 'CLIMBS') {
      const climbs = await getClimbsForLocation(
        destinationId,
        destinationId,
        {
          location_id: destinationId,
          climb_name: name,
          has_video: false,
          sort_by: SortClimbs.ASCENT_COUNT,
          offset,
          count: PAGE_COUNT.CLIMBS,
          climb_type_id: this.climbTypeId,
        },
        GraphQLFetchPolicy.CACHE_FIRST,
        true,
      );
      // A null answer counts as an empty page, which on a kind tab also ends paging.
      return (climbs ?? []).map((record) => ({ type: 'climb', record }));
    }
    // Top overrides the kind's own depth: an area deep below the destination can appear on Top,
    // while the Areas tab asks for direct children.
    const { typeId, deep } = LOCATION_KIND[tab];
    const locations = await getLocationsForLocation({
      destination_id: destinationId,
      location_id: destinationId,
      location_type_id: typeId,
      name,
      climb_type_id: this.climbTypeId,
      offset,
      count: PAGE_COUNT[tab],
      includeSubLocations: top || deep,
    });
    return (locations ?? []).map((record) => ({ type: 'location', record }));
  }

  /** Top: the first page of each kind, all four together; sub-locations at any depth. */
  private topSearch(): void {
    const token = (this.tokens.TOP += 1);
    // Top is about to write all four lists, so it takes a new token for each kind as well. A kind
    // page still on its way is thereby dropped.
    const kindTokens = perKind(0);
    for (const tab of KIND_TABS) kindTokens[tab] = this.tokens[tab] += 1;
    // Read once, so the four requests carry the same term.
    const term = this.state.term;
    this.setState((state) => ({ searchingMap: { ...state.searchingMap, TOP: true } }));
    const pages = KIND_TABS.map((tab) => this.fetchPage(tab, 0, term, true));
    const settle = (answers: readonly (readonly SearchResult[])[]) => {
      // A newer Top search has started, or the sheet is gone: the whole answer is dropped.
      if (!this.mounted || this.tokens.TOP !== token) return;
      // Suppose this search took token 1 for climbs and the Climbs tab was then searched, which
      // made it 2. The tokens differ, so the climbs stay as they are and the other three kinds are
      // still filled in.
      this.setState((state) => {
        let dataMap = state.dataMap;
        // `Promise.all` keeps the order of the requests, so the index leads from a kind to its
        // answer.
        KIND_TABS.forEach((tab, at) => {
          // A kind searched on its own tab since then keeps its newer answer.
          if (this.tokens[tab] === kindTokens[tab])
            dataMap = with1(dataMap, tab, answers[at] ?? []);
        });
        return { dataMap, searchingMap: { ...state.searchingMap, TOP: false } };
      });
    };
    // A failure changes nothing: Top stays searching until the next search.
    Promise.all(pages).then(settle, () => undefined);
  }

  /** A kind tab's page; the first page replaces the list, a later one extends it. */
  private requestPage(tab: KindTab, offset: number, token: number): void {
    const apply = (answer: readonly SearchResult[]) => {
      // A later page carries the token of the search it belongs to, so a new search drops first
      // and later pages alike.
      if (!this.mounted || this.tokens[tab] !== token) return;
      // Always appends; a first page replaces the list because `searchKindTab` has emptied it
      // before. The offset moves on here, when the page has arrived, and an answer without records
      // marks the end.
      this.setState((state) => ({
        dataMap: with1(state.dataMap, tab, [...state.dataMap[tab], ...answer]),
        queryOffsetMap: with1(state.queryOffsetMap, tab, offset),
        fetchingMoreMap: with1(state.fetchingMoreMap, tab, false),
        searchingMap: { ...state.searchingMap, [tab]: false },
        noMoreToFetchMap: with1(state.noMoreToFetchMap, tab, answer.length === 0),
      }));
    };
    // A failure changes nothing: the skeleton or the footer spinner stays, and the tab asks for
    // no further page, until its next search.
    this.fetchPage(tab, offset, this.state.term).then(apply, () => undefined);
  }

  private searchKindTab(tab: KindTab): void {
    // The new token comes first, so answers to the kind's earlier requests no longer count once
    // its list is emptied.
    const token = (this.tokens[tab] += 1);
    this.setState((state) => ({
      dataMap: with1(state.dataMap, tab, []),
      searchingMap: { ...state.searchingMap, [tab]: true },
      queryOffsetMap: with1(state.queryOffsetMap, tab, 0),
      fetchingMoreMap: with1(state.fetchingMoreMap, tab, false),
      noMoreToFetchMap: with1(state.noMoreToFetchMap, tab, false),
    }));
    // Must follow the reset above, because the answer is appended to whatever the list then holds.
    this.requestPage(tab, 0, token);
  }

  /**
   * An arrow property, since it is handed over as a timer callback and as a `setState` callback.
   */
  private searchSelectedTab = (): void => {
    this.searchTimer = undefined;
    // Read when this runs, not when the timer was set: a term typed on Top is searched on Areas if
    // that tab is selected when the delay ends.
    const tab = this.state.selectedTabId;
    if (isKindTab(tab)) this.searchKindTab(tab);
    else this.topSearch();
  };

  /** The selected kind tab's paging starts afresh; Top keeps no paging of its own. */
  private clearQueryState(): void {
    // Returning null leaves the state alone, so on Top a keystroke causes no second update. On a
    // kind tab this also takes away a spinner that a failed page left behind, before the new
    // search has started.
    this.setState((state) => {
      const tab = state.selectedTabId;
      if (!isKindTab(tab)) return null;
      return {
        queryOffsetMap: with1(state.queryOffsetMap, tab, 0),
        fetchingMoreMap: with1(state.fetchingMoreMap, tab, false),
        noMoreToFetchMap: with1(state.noMoreToFetchMap, tab, false),
      };
    });
  }

  onChangeSearchText = (text: string): void => {
    // The field shows the text at once; the search alone waits.
    this.setState({ term: text });
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.clearQueryState();
    // Keystrokes at 0, 100 and 200 ms each replace the timer before it, so one search runs at 500
    // ms.
    this.searchTimer = setTimeout(this.searchSelectedTab, SEARCH_DELAY_MS);
  };

  onSelectTab = (tab: LocationSearchTab): void => {
    // Pressing the selected tab again does not repeat its search.
    if (tab === this.state.selectedTabId) return;
    const placeholderText = TABS.find((t) => t.id === tab)?.placeholder ?? TOP_PLACEHOLDER;
    // The search runs as the callback because it reads `selectedTabId` from the state; called
    // straight after `setState` it could still find the old tab.
    this.setState({ selectedTabId: tab, placeholderText }, this.searchSelectedTab);
  };

  /**
   * Asks for the next page of the selected kind. The list may report its end repeatedly, so the
   * checks let through one request at a time.
   */
  loadMore = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    const tab = this.state.selectedTabId;
    if (!isKindTab(tab)) return;
    if (this.state.noMoreToFetchMap[tab] || this.state.fetchingMoreMap[tab]) return;
    // While the first page is on its way there is no offset to continue from, so a later page must
    // wait.
    if (this.state.searchingMap[tab]) return;
    // Areas go 0, 20, 40 with a page size of 20. The step ignores how many records came: a first
    // page of 60 climbs is followed by offset 50 when the size is 50.
    const offset = this.state.queryOffsetMap[tab] + PAGE_COUNT[tab];
    this.setState((state) => ({ fetchingMoreMap: with1(state.fetchingMoreMap, tab, true) }));
    // Passes the current token without raising it: this page continues the running search and does
    // not replace it.
    this.requestPage(tab, offset, this.tokens[tab]);
  };

  /**
   * Builds the rows for the selected tab and reuses them while the data and the tab are the same,
   * so typing or a spinner does not hand the list a new array. Comparing by identity is enough
   * because `dataMap` is replaced on each change.
   */
  private items(): ListItem[] {
    const { dataMap, selectedTabId: tab } = this.state;
    const cached = this.itemsFor;
    if (cached && cached.dataMap === dataMap && cached.tab === tab) return cached.items;
    const items = isKindTab(tab) ? kindItems(dataMap[tab]) : topItems(dataMap);
    this.itemsFor = { dataMap, tab, items };
    return items;
  }

  private renderItem = ({ item }: ListRenderItemInfo<ListItem>) =>
    item.kind === 'link' ? (
      <LinkRow tab={item.tab} label={item.label} onSelectTab={this.onSelectTab} />
    ) : (
      <ResultRow
        result={item.result}
        onSelectClimb={this.props.onSelectClimb}
        onSelectLocation={this.props.onSelectLocation}
      />
    );

  /**
   * The space is kept with or without the spinner, so the rows do not jump when a page starts
   * loading.
   */
  private renderFooter = () => {
    const tab = this.state.selectedTabId;
    return (
      <View style={styles.footer}>
        {isKindTab(tab) && this.state.fetchingMoreMap[tab] ? (
          <Loading testID="maps.destinationSearch.more" />
        ) : null}
      </View>
    );
  };

  private renderResults(): React.ReactNode {
    // The paging flag goes to the list as `extraData`: when a next page starts loading, `data` is
    // still the same array, and the footer depends on the flag.
    const { selectedTabId, fetchingMoreMap } = this.state;
    // Records from before may still be in `dataMap` during a Top search; the skeleton hides them
    // until the answer comes.
    if (this.state.searchingMap[selectedTabId]) {
      return <SkeletonSearchItemList testID="maps.destinationSearch.skeleton" isLoading dark />;
    }
    // Taps are handled while the keyboard is open; otherwise the first tap on a row could merely
    // close it. Dragging down with the keyboard is an iOS feature, so other platforms close it
    // when a drag begins.
    return (
      <FlatList<ListItem>
        testID="maps.destinationSearch.list"
        data={this.items()}
        extraData={isKindTab(selectedTabId) ? fetchingMoreMap[selectedTabId] : false}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
        ListEmptyComponent={
          <BodyText white excludeNavigation style={styles.empty}>
            No results found
          </BodyText>
        }
        ListFooterComponent={this.renderFooter}
      />
    );
  }

  override render(): React.ReactNode {
    const p = this.props;
    const { term, placeholderText, selectedTabId } = this.state;
    // Two press catchers are nested. The outer one covers the sheet and asks the owner to close;
    // the one around the header takes taps beside the field and buttons and just hides the
    // keyboard, so those do not close the sheet. Closing is requested here and takes effect when
    // the owner changes `visible`.
    return (
      <ModalBox
        mode="controlled"
        testID="maps.destinationSearch"
        visible={p.visible}
        backdropOpacity={0.8}
        onBackButtonPress={p.onPressClose}
        onBackdropPress={p.onPressClose}
        onShown={p.onOpened}
        onHidden={p.onClosed}
        style={[styles.modal, p.modalStyle]}
      >
        <TouchableWithoutFeedback testID="maps.destinationSearch.catcher" onPress={p.onPressClose}>
          <View style={[styles.sheet, p.style]}>
            <SafeAreaView edges={['top']} style={styles.fill}>
              <TouchableWithoutFeedback onPress={Keyboard.dismiss}>
                <View testID="maps.destinationSearch.header" style={styles.header}>
                  <View style={styles.searchRow}>
                    <View style={styles.field}>
                      <SearchBar
                        testID="maps.destinationSearch.input"
                        value={term}
                        onChangeText={this.onChangeSearchText}
                        placeholder={placeholderText}
                        autoCorrect={false}
                        selectionColor={AppTheme.accent}
                        inputStyle={styles.input}
                        numberOfLines={1}
                        autoFocus={!!p.autoFocusInput}
                      />
                    </View>
                    <TouchableOpacity
                      testID="maps.destinationSearch.cancel"
                      onPress={p.onPressClose}
                      style={styles.cancel}
                    >
                      <BodyText secondary excludeNavigation>
                        Cancel
                      </BodyText>
                    </TouchableOpacity>
                  </View>
                  <ScrollableTabList<LocationSearchTab>
                    testID="maps.destinationSearch.tabs"
                    dark
                    tabs={TABS}
                    selectedTabId={selectedTabId}
                    onSelectTab={this.onSelectTab}
                  />
                </View>
              </TouchableWithoutFeedback>
              {this.renderResults()}
            </SafeAreaView>
          </View>
        </TouchableWithoutFeedback>
      </ModalBox>
    );
  }
}

export default DestinationSearchModal;

/**
 * Declared below the classes that use it, which works because they read it while rendering, after
 * the module has loaded. The sheet sits at the bottom of the box and hides its overflow, so the
 * content is cut off at the rounded top corners.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: '95%',
    backgroundColor: AppTheme.backgroundDark,
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  header: { paddingTop: Spacing.regular },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    marginBottom: Spacing.regular,
  },
  field: { flex: 1 },
  // The typed term on the sheet's dark field.
  input: { color: AppTheme.secondary },
  cancel: { marginLeft: Spacing.medium, paddingVertical: Spacing.regular },
  link: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.medium },
  empty: { marginTop: Spacing.large, marginHorizontal: Spacing.large },
  footer: { height: 150, justifyContent: 'center' },
});
