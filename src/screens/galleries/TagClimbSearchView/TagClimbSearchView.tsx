/*
 * Shows recent climbs, search results or gyms in one list and passes the picked climb back to the
 * opener. The route is read once into params; typed text lives in state and, after a short pause,
 * refetches the query that suits those params. Each draw turns the latest query answers into rows
 * through searchRows. A pressed climb ends the search at once, while a pressed gym or a new climb
 * pushes a further screen that gets a callback key of this screen's own. That key leads back into
 * onPressClimb, so direct and forwarded picks share one exit.
 */
import {
  CommonActions,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  ClimbsForLocationDocument,
  GymSearchDocument,
  MyRecentClimbsDocument,
  NearbyPlacesDocument,
  PlacesForUserDocument,
  SearchForClimbDocument,
} from '../../../api/graphql.generated';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { GYM_SEARCH_PAGE_COUNT, SEARCH_FOR_CLIMB_PAGE_COUNT } from '../../../app/PageSizes';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { IconButton } from '../../../component/Common/IconButton';
import { SearchBar } from '../../../component/Common/Input/SearchBar';
import { SkeletonList } from '../../../component/Common/Loader/SkeletonList';
import { RoundSolidButton } from '../../../component/Common/RoundSolidButton';
import { Spacing } from '../../../component/Common/Sizes';
import { Header3Text } from '../../../component/Common/Texts';
import {
  ClimbSearchModal,
  type CombinedClimbTypeValue,
} from '../../../component/Common/search/ClimbSearchModal';
import {
  ClimbSearchListItem,
  GymSearchListItem,
} from '../../../component/Common/search/SearchListItems';
import { climbSelectCallbacks, type PickedClimb } from '../../../data/climb/climbSelect';
import { climbSearchKind, readSearchParams, type SearchParams } from './searchParams';
import { searchRows, type SearchGym, type PlaceGym, type SearchRow } from './searchRows';

/**
 * Pause after the last keystroke before a query goes out. Keys struck at 0, 30 and 60 ms cause one
 * search, at 110 ms.
 */
export const SEARCH_DEBOUNCE_MS = 50;
const FOOTER_HEIGHT = 100;
const SKELETON_BARS = 4;

export interface TagClimbSearchViewProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
  myRecentClimbs?: QueryOf<MyRecentClimbsDocument>;
  /** Bound unless the route names a location, a gym or the gym step. */
  searchForClimb?: QueryOf<SearchForClimbDocument>;
  /** Bound only when the route names an outdoor location. */
  climbsForLocation?: QueryOf<ClimbsForLocationDocument>;
  /** The three below only in the gym step. */
  searchForGym?: QueryOf<GymSearchDocument>;
  nearbyPlaces?: QueryOf<NearbyPlacesDocument>;
  placesForUser?: QueryOf<PlacesForUserDocument>;
}

/**
 * Text changes with each keystroke and so runs ahead of the query answers by the pause plus the
 * request. The dialog flag may start out true when the route asks for a new climb.
 */
interface State {
  text: string;
  showAddClimb: boolean;
}

/**
 * The kind is part of the key so that a climb and a gym with the same id stay apart: id 7 gives
 * "climb.7" or "gym.7".
 */
const rowKey = (row: SearchRow) =>
  `${row.kind}.${String(row.kind === 'climb' ? row.climb.id : row.gym.id)}`;

/**
 * The screen on which a climb is picked for the screen that opened it: the picked climb goes to
 * the callback behind the route's "climb-select-callback" key, then the screen leaves the stack.
 * In the gym step the climber picks a gym, and the climb on its map or its grade list.
 */
export class TagClimbSearchView extends PureComponent<TagClimbSearchViewProps, State> {
  /**
   * Fixed for the life of the screen; route parameters changed later do not reach the methods that
   * read this.
   */
  private readonly params: SearchParams;
  /**
   * Non-null only while a search is waiting to be sent.
   */
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: TagClimbSearchViewProps) {
    super(props);
    this.params = readSearchParams(props.route);
    this.state = { text: this.params.searchTerm, showAddClimb: this.params.addClimb };
  }

  /**
   * A waiting search would otherwise refetch after the screen is gone. The key is released here
   * because this screen registered it; the opener's own callbackKey is left to the opener.
   */
  override componentWillUnmount(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    if (this.pickedKey) climbSelectCallbacks.release(this.pickedKey);
  }

  // --- Searching

  private onChangeSearchText = (text: string) => {
    // The text is stored at once so the field follows the typing; only the query waits. Until the
    // new answer arrives, searchRows works with the new text and the previous answers.
    this.setState({ text });
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.search(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  /**
   * Clearing takes the same path as typing, so it also cancels a waiting search and sends the
   * empty term after the pause.
   */
  private onClearSearch = () => this.onChangeSearchText('');

  /**
   * Refetches the one query that fits the params. A query skipped in index.ts has no prop here,
   * which is why each call is optional.
   */
  private search(text: string): void {
    const p = this.props;
    // Answers only fill the list: a failed search keeps what it showed.
    const quiet = () => undefined;
    // The gym step is settled before climbSearchKind is asked, since that function can answer
    // 'location' for a gym step that also carries a location id. The gym term goes out as typed,
    // the climb name trimmed.
    if (this.params.gymStep) {
      p.searchForGym?.refetch({ term: text, offset: 0, count: GYM_SEARCH_PAGE_COUNT }).catch(quiet);
      return;
    }
    const name = text.trim();
    // The same function decides in index.ts which climb query is bound, so both places must keep
    // using it. For 'none' nothing is sent.
    const kind = climbSearchKind(this.params);
    if (kind === 'global') {
      p.searchForClimb
        ?.refetch({
          name,
          filter_by: this.params.locationType,
          offset: 0,
          count: SEARCH_FOR_CLIMB_PAGE_COUNT,
        })
        .catch(quiet);
    } else if (kind === 'location') {
      p.climbsForLocation
        ?.refetch({ climb_name: name, offset: 0, count: SEARCH_FOR_CLIMB_PAGE_COUNT })
        .catch(quiet);
    }
  }

  // --- Picking

  /** Hands the climb to the opener, then takes this screen off the stack wherever it lies. */
  private onPressClimb = (climb?: PickedClimb | null) => {
    // The climb is delivered before any navigation, while this screen still holds its place in the
    // stack. Without a climb nothing is delivered, but the screen still closes.
    if (climb) climbSelectCallbacks.deliver(this.params.callbackKey, climb);
    const { navigation, route } = this.props;
    const state = navigation.getState();
    const top = state?.routes[state.index];
    // This screen is on top when one of its own rows was pressed, and then an ordinary step back
    // is enough. The same step serves when the navigator gives no state.
    if (!state || !top || top.key === route.key) {
      navigation.goBack();
      return;
    }
    // A picking screen lies above: it closes itself and lands on the opener.
    navigation.dispatch((current: NavigationState) => {
      // With the stack [opener, search, gym map] the filter leaves [opener, gym map] and the index
      // becomes 1, so the map stays focused and its own goBack lands on the opener. Filtering by
      // key rather than by name spares another search screen in the same stack.
      const routes = current.routes.filter((r) => r.key !== route.key);
      return CommonActions.reset({ ...current, routes, index: routes.length - 1 });
    });
  };

  /**
   * Set by the first push that needs a callback, then reused, so a climber who goes back and opens
   * a second gym causes no second registration and one release at unmount is enough.
   */
  private pickedKey: string | null = null;

  /** A callback the next screen hands its climb to; kept while this screen lives. */
  private forwardKey(): string {
    if (!this.pickedKey) this.pickedKey = climbSelectCallbacks.register(this.onPressClimb);
    return this.pickedKey;
  }

  /**
   * Official gyms open the map, others the grade list. In logging mode the map receives no
   * callback key, so no climb comes back from it through this screen; the grade list gets the key
   * in either mode.
   */
  private onPressGym = (gym: SearchGym | PlaceGym) => {
    const { navigation } = this.props;
    const { loggingMode } = this.params;
    if (gym.is_official) {
      pushRoute(navigation, VIEW.GYM_MAP_IN_SESSION, {
        [PARAMS.GYM_ID]: gym.id,
        [PARAMS.CLIMB_SELECT_CALLBACK]: loggingMode ? undefined : this.forwardKey(),
        [PARAMS.LOGGING_MODE]: loggingMode,
      });
    } else {
      pushRoute(navigation, VIEW.PERSONAL_LOGGING_IN_SESSION, {
        [PARAMS.GYM_ID]: gym.id,
        [PARAMS.CLIMB_SELECT_CALLBACK]: this.forwardKey(),
      });
    }
    logEventWithProperties(EVENT.SEARCH_GYM_SELECTED, { [PROP.NAME]: gym.name ?? '' });
  };

  // --- Adding a climb

  private onPressPlus = () => {
    // The header's plus opens the same dialog as the footer button, but only the plus logs the
    // event.
    this.setState({ showAddClimb: true });
    logEventWithProperties(EVENT.ADD_CLIMB_BUTTON_PRESSED, { [PROP.ORIGIN]: 'Search' });
  };

  private onPressAddNew = () => this.setState({ showAddClimb: true });

  private onSearchCancel = () => this.setState({ showAddClimb: false });

  // The climbs the dialog found are not offered here: the new climb is made.
  private onSearchComplete = (type: CombinedClimbTypeValue, _found: unknown, name: string) => {
    // This screen stays mounted beneath the create screen, so a dialog left open would still be
    // there on return. The forwarded key brings the new climb back through onPressClimb.
    this.setState({ showAddClimb: false });
    pushRoute(this.props.navigation, VIEW.CREATE_CLIMB, {
      [PARAMS.COMBINED_CLIMB_TYPE]: type,
      [PARAMS.CLIMB_NAME]: name,
      [PARAMS.CLIMB_SELECT_CALLBACK]: this.forwardKey(),
    });
  };

  // --- Drawing

  private rows(): SearchRow[] {
    // Passes every answer at hand, including undefined for skipped queries; searchRows alone
    // decides which list is shown.
    const p = this.props;
    return searchRows(this.state.text, this.params, {
      recentClimbs: p.myRecentClimbs?.myRecentClimbs,
      globalClimbs: p.searchForClimb?.searchForClimb,
      locationClimbs: p.climbsForLocation?.climbsForLocation,
      gyms: p.searchForGym?.gymSearch,
      nearbyPlaces: p.nearbyPlaces?.nearbyPlaces,
      ownPlaces: p.placesForUser?.placesForUser,
    });
  }

  private loading(): boolean {
    const p = this.props;
    const recentLoading = !!p.myRecentClimbs?.loading;
    const searching = [p.searchForClimb, p.climbsForLocation, p.searchForGym].some(
      (query) => query?.loading,
    );
    // Reduces to: recent climbs are loading, or text is typed and a search is loading. With an
    // empty field and loaded recents, a search still under way does not hide the list.
    return (this.state.text !== '' || recentLoading) && (searching || recentLoading);
  }

  /**
   * The row's kind settles both the item drawn and the press: a climb finishes the search, a gym
   * leads one screen further.
   */
  private renderRow = ({ item }: { item: SearchRow }) =>
    item.kind === 'climb' ? (
      <ClimbSearchListItem
        dark
        climb={item.climb}
        style={styles.row}
        testID={`tagClimbSearch.climb.${String(item.climb.id)}`}
        onPress={() => this.onPressClimb(item.climb)}
      />
    ) : (
      <GymSearchListItem
        dark
        gym={item.gym}
        style={styles.row}
        testID={`tagClimbSearch.gym.${item.gym.id}`}
        onPress={() => this.onPressGym(item.gym)}
      />
    );

  private renderEmpty = () => {
    // Reads the live text, so the wording changes with the first keystroke, before the search for
    // it has been sent.
    const { text } = this.state;
    let message = 'Find a climb';
    if (text !== '') {
      message = this.params.gymStep
        ? 'No gyms found for your search.'
        : 'No climbs found for your search.';
    }
    return (
      <View style={styles.empty}>
        <Header3Text secondary centered normal testID="tagClimbSearch.list.empty">
          {message}
        </Header3Text>
      </View>
    );
  };

  /**
   * The footer keeps its height without the button, so the end of the list does not shift when
   * typing makes the button appear. Gym steps never offer it.
   */
  private renderFooter = () => (
    <View style={styles.footer}>
      {!this.params.gymStep && this.state.text !== '' ? (
        <RoundSolidButton
          testID="tagClimbSearch.list.addClimb"
          title="Add New Climb"
          onPress={this.onPressAddNew}
          style={styles.addButton}
        />
      ) : null}
    </View>
  );

  private renderList(): React.ReactNode {
    // The skeleton replaces the whole list, so rows, empty text and footer are all absent while
    // loading.
    if (this.loading()) {
      return (
        <View style={styles.skeleton} testID="tagClimbSearch.list.loading">
          <SkeletonList numItems={SKELETON_BARS} />
        </View>
      );
    }
    return (
      <FlatList
        testID="tagClimbSearch.list"
        data={this.rows()}
        renderItem={this.renderRow}
        keyExtractor={rowKey}
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={this.renderFooter}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      />
    );
  }

  override render(): React.ReactNode {
    const { gymStep, board } = this.params;
    // The dialog is mounted only while its flag is set, so each opening starts a new instance with
    // the text typed by then; an empty text is handed over as null.
    const { text, showAddClimb } = this.state;
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="tagClimbSearch.screen.root">
        <NavHeaderWithRef
          title={gymStep ? 'CHOOSE A GYM' : 'CHOOSE A CLIMB'}
          titleNormal
          dark
          navigation={this.props.navigation}
          rightMarkup={
            gymStep ? undefined : (
              <IconButton
                testID="tagClimbSearch.header.add"
                iconType="feather"
                name="plus"
                small
                onPress={this.onPressPlus}
              />
            )
          }
          testID="tagClimbSearch.header"
        />
        <SearchBar
          testID="tagClimbSearch.field"
          placeholder={gymStep ? 'Search for gyms' : 'Search for climbs'}
          value={text}
          onChangeText={this.onChangeSearchText}
          onPressClearSearch={text ? this.onClearSearch : undefined}
          autoCapitalize="none"
          containerStyle={styles.searchBar}
          inputStyle={styles.searchInput}
        />
        {this.renderList()}
        {showAddClimb ? (
          <ClimbSearchModal
            visible
            testID="tagClimbSearch.addClimb"
            isBoard={board}
            searchTerm={text || null}
            onCancel={this.onSearchCancel}
            onSearchComplete={this.onSearchComplete}
          />
        ) : null}
        <NavigationAnalytics />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  searchBar: { marginHorizontal: Spacing.regular, marginBottom: Spacing.small },
  searchInput: { color: AppTheme.secondary },
  row: { paddingHorizontal: Spacing.medium },
  empty: { paddingTop: Spacing.extraLarge, paddingHorizontal: Spacing.extraLarge },
  skeleton: { flex: 1, alignItems: 'center' },
  footer: { height: FOOTER_HEIGHT },
  addButton: { marginTop: Spacing.medium, marginHorizontal: Spacing.medium },
});
