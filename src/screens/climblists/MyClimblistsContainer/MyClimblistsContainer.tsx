/*
 * Draws the climber's lists as a vertical screen or a horizontal strip, and handles their
 * refreshing, paging, place and sort filter and create sheet. The rows come from the query props
 * by way of myClimblistsRows; component state holds only the paging position, the filter choice
 * and which modals are open. Focus, pull to refresh and filtering all restart the paging from
 * offset 0 and raise a shared generation number. A page request remembers the number it started
 * with, so a late answer cannot be added to a list that has since been reloaded.
 */
import { Image } from 'expo-image';
import React, { PureComponent } from 'react';
import {
  Dimensions,
  RefreshControl,
  StyleSheet,
  View,
  type FlatList as FlatListHandle,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import listAddPicture from '../../../../assets/images/list_add.png';
import type { climblistsForCurrentUser } from '../../../api/climblist/climblistsForCurrentUser';
import type { offlineClimblists } from '../../../api/climblist/offlineClimblists';
import type { placesForClimblistsForCurrentUser } from '../../../api/climblist/placesForClimblistsForCurrentUser';
import type { sharedWithMeClimblistsInvitations } from '../../../api/climblist/sharedWithMeClimblistsInvitations';
import type { AlertMessage } from '../../../app/alert/AlertReducer';
import { captureError } from '../../../app/alert/captureError';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { SortClimblists } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList, TouchableOpacity } from '../../../app/nativeDefaults';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { CLIMBLISTS_FOR_CURRENT_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { Loading } from '../../../component/Common/Loader/Loading';
import { SkeletonProfileClimblist } from '../../../component/Common/Loader/SkeletonProfileClimblist';
import { SinglePicker, type OptionId } from '../../../component/Common/Picker/SinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText, LabelText } from '../../../component/Common/Texts';
import type { Climblist } from '../../../data/climblist/Climblist';
import { climblistAnalyticsName } from '../../../data/climblist/climblistAnalyticsName';
import { navigateToClimblist } from '../../../data/climblist/climblistNavigation';
import { getPlaceLocationId } from '../../../data/place/Place';
import { appendPage } from '../../../data/place/placePaging';
import { ClimblistCard } from '../ClimblistCard';
import { CreateClimblistModal } from '../CreateClimblistModal';
import type { BubblePlace } from '../PlaceBubblesList/PlaceBubblesList';
import { MyClimblistsHeader } from './MyClimblistsHeader';
import {
  HORIZONTAL_LIST_LIMIT,
  isCreateItem,
  isSortClimblists,
  myClimblistsFooterHeight,
  myClimblistsRows,
  showsOfflineLists,
  SORT_OPTIONS,
  sortByName,
  type MyClimblistsRow,
  type SortClimblistsValue,
} from './myClimblistsRows';

export const NO_OFFLINE_LISTS_TEXT =
  'No offline lists found. Download a list when online and access it here.';

/**
 * `style` is left out because it goes to the outer View, and `onScroll` because the container
 * passes it to the list itself.
 */
type ListSettings = Partial<Omit<FlatListProps<MyClimblistsRow>, 'style' | 'onScroll'>>;

/**
 * Besides the props named here, a parent may pass other FlatList settings, which are forwarded to
 * the list. Settings the container fixes itself still win.
 */
export interface MyClimblistsContainerProps extends ListSettings {
  horizontal?: boolean;
  /** Content at the top of the vertical header. */
  renderHeader?: () => React.ReactNode;
  /** Called after each successful refresh. */
  onRefresh?: () => void;
  onScroll?: FlatListProps<MyClimblistsRow>['onScroll'];
  /** Given the virtualised list once it exists. */
  onListHandle?: (list: FlatListHandle<MyClimblistsRow> | null) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The query props are optional, and the code treats a missing query or missing data as lists that
 * have not arrived.
 */
export interface MyClimblistsInjected extends Pick<WithNavigationProps, 'navigation'> {
  climblistsForCurrentUser?: QueryOf<typeof climblistsForCurrentUser>;
  offlineClimblists?: QueryOf<typeof offlineClimblists>;
  sharedWithMeClimblistsInvitations?: QueryOf<typeof sharedWithMeClimblistsInvitations>;
  placesForClimblistsForCurrentUser?: QueryOf<typeof placesForClimblistsForCurrentUser>;
  NetworkStatus: NetworkStatusState;
  /**
   * Not called directly here; the whole props object is handed to captureError when a request
   * fails.
   */
  showAlertMessage: (message: AlertMessage) => void;
}

type Props = MyClimblistsContainerProps & MyClimblistsInjected;

/**
 * `offset` is the start of the last page that arrived, not the number of rows. The two create
 * flags are separate so that the sheet can be hidden first and unmounted later.
 */
interface State {
  offset: number;
  refreshing: boolean;
  fetchingMore: boolean;
  noMoreToFetch: boolean;
  /**
   * Undefined means that no sort is sent and the server chooses the order.
   */
  sort_by?: SortClimblistsValue;
  selectedPlace?: BubblePlace | null;
  showSortModal: boolean;
  shouldRenderCreateModal: boolean;
  showCreateClimblistModal: boolean;
}

const CREATE_TILE = 81;
/**
 * Milliseconds between scroll events, so a parent's onScroll is told of the position only
 * coarsely.
 */
const SCROLL_THROTTLE = 400;

// What the container takes for itself or is given by its wiring; the rest goes to the list.
const OWN_PROPS: ReadonlySet<string> = new Set<keyof Props | 'route'>([
  'horizontal',
  'renderHeader',
  'onRefresh',
  'onScroll',
  'onListHandle',
  'style',
  'navigation',
  'route',
  'climblistsForCurrentUser',
  'offlineClimblists',
  'sharedWithMeClimblistsInvitations',
  'placesForClimblistsForCurrentUser',
  'NetworkStatus',
  'showAlertMessage',
]);

/** The parent's settings of the virtualised list: every property the container does not own. */
function parentListSettings(props: Props): ListSettings {
  // A new container prop must also be added to OWN_PROPS, or it is spread onto the FlatList. The
  // set's type argument rejects a misspelt name but does not notice a missing one.
  return Object.fromEntries(
    Object.entries(props).filter(([key]) => !OWN_PROPS.has(key)),
  ) as ListSettings;
}

/** Reported with the step that failed, so crash reports tell the two apart. */
const stepError = (step: string, error: unknown) =>
  new Error(`MyClimblistsContainer ${step} error: ${errorTitle(error, '')}`);

/**
 * The signed-in climber's own lists: a full list with invitations, create, place and sort
 * controls (vertical), or the home strip ending in a create tile (horizontal). Offline, the
 * lists saved on the device stand in.
 */
export class MyClimblistsContainer extends PureComponent<Props, State> {
  /**
   * The initial sort serves the header's label and the picker. It is not sent from here: the
   * variables change only when filterClimblistsByPlace refetches.
   */
  override state: State = {
    offset: 0,
    refreshing: false,
    fetchingMore: false,
    noMoreToFetch: false,
    sort_by: SortClimblists.DATE_UPDATED,
    selectedPlace: undefined,
    showSortModal: false,
    shouldRenderCreateModal: false,
    showCreateClimblistModal: false,
  };

  /**
   * Requests can finish after the screen has gone, so their callbacks check this before calling
   * setState.
   */
  private mounted = false;
  // Bumped by each refresh or filter: a page asked for before it is dropped when it comes back.
  private generation = 0;
  private removeFocus?: () => void;

  override componentDidMount(): void {
    this.mounted = true;
    // addListener returns its own unsubscribe function, which is kept for unmounting so that a
    // removed screen no longer refetches on focus.
    this.removeFocus = this.props.navigation.addListener('focus', this.onFocus);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.removeFocus?.();
  }

  private get isConnected(): boolean {
    return this.props.NetworkStatus.isConnected;
  }

  private readonly onFocus = (): void => this.onRefresh();

  /**
   * Serves both focus and pull to refresh. Offline it returns before touching state, so the paging
   * position stays and no spinner appears.
   */
  readonly onRefresh = (): void => {
    if (!this.isConnected) return;
    const p = this.props;
    // Raised before the refetch starts, so a page still on its way is already out of date and will
    // not be appended to the reloaded list.
    this.generation += 1;
    // fetchingMore is cleared here because the outdated page request will no longer clear it, and
    // paging would otherwise stay blocked.
    this.setState({ refreshing: true, offset: 0, noMoreToFetch: false, fetchingMore: false });
    // One refresh, one outcome: a failure of either query is reported once.
    Promise.all([
      p.climblistsForCurrentUser?.refetch(),
      p.sharedWithMeClimblistsInvitations?.refetch(),
    ])
      .then(() => this.props.onRefresh?.())
      .catch((error: unknown) => captureError(stepError('onRefresh', error), this.props))
      .finally(() => {
        // Runs after success and failure alike, so a failed refresh does not leave the spinner
        // turning.
        if (this.mounted) this.setState({ refreshing: false });
      });
  };

  /**
   * Fetches the page after the last one that arrived. It does nothing when offline, while another
   * page is loading, after an empty page, or before the first page has come.
   */
  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    const { fetchingMore, noMoreToFetch, offset } = this.state;
    if (noMoreToFetch || fetchingMore || !this.isConnected) return;
    const query = this.props.climblistsForCurrentUser;
    if (!query?.climblistsForCurrentUser) return;
    // Steps by the page size even after a short page. With a page size of 20, five rows at offset
    // 20 are followed by a request at 40, whose empty answer ends the paging.
    const next = offset + CLIMBLISTS_FOR_CURRENT_USER_PAGE_COUNT;
    const generation = this.generation;
    // True while the component is mounted and no refresh or filter has started since this request
    // was sent.
    const current = () => this.mounted && generation === this.generation;
    this.setState({ fetchingMore: true });
    query
      .fetchMore({
        variables: { offset: next },
        // Checks the generation separately from the state update below, because this step writes
        // to the query's result. Returning `previous` leaves the reloaded list as it is.
        updateQuery: (previous, { fetchMoreResult }) =>
          generation === this.generation
            ? appendPage(previous, fetchMoreResult, 'climblistsForCurrentUser')
            : previous,
      })
      .then(({ data }) => {
        // Whoever raised the generation has already reset offset and fetchingMore; writing the old
        // values now would skip pages of the new list.
        if (!current()) return;
        const page = data?.climblistsForCurrentUser;
        // The offset moves only once the page has arrived. A missing result does not count as the
        // end; only an empty page does.
        this.setState({
          fetchingMore: false,
          offset: next,
          noMoreToFetch: !!page && page.length === 0,
        });
      })
      .catch((error: unknown) => {
        // The failure is reported even when the request is outdated. The offset stays unchanged,
        // so reaching the end again retries the same page.
        captureError(stepError('onEndReached', error), this.props);
        if (current()) this.setState({ fetchingMore: false });
      });
  };

  /** A bubble passes no sort (the server's order); the sort picker keeps the chosen place. */
  readonly filterClimblistsByPlace = (
    place: BubblePlace | null | undefined,
    sortBy?: SortClimblistsValue,
  ): void => {
    // Pages requested under the previous place or sort must not be appended to the new selection.
    this.generation += 1;
    this.setState({
      showSortModal: false,
      offset: 0,
      noMoreToFetch: false,
      fetchingMore: false,
      sort_by: sortBy,
      selectedPlace: place,
    });
    // Refetch merges these variables into the current ones, so every filter field is passed each
    // time. Gym 12 gives gym_id '12' and a null location_id; no place gives null for both, which
    // removes an earlier choice. A later refetch without arguments keeps the selection.
    this.props.climblistsForCurrentUser
      ?.refetch({
        offset: 0,
        location_id: getPlaceLocationId(place),
        gym_id: place?.gym?.id ?? null,
        sort_by: sortBy,
      })
      .catch((error: unknown) => captureError(stepError('filter', error), this.props));
  };

  private readonly onPressPlace = (place: BubblePlace | null) =>
    this.filterClimblistsByPlace(place);

  /**
   * A cleared or unknown choice becomes undefined, which returns the list to the server's order.
   * The selected place is passed along because the filter method overwrites both values.
   */
  private readonly onSubmitSort = (chosen: OptionId | null | undefined): void => {
    const sortBy = isSortClimblists(chosen) ? chosen : undefined;
    this.filterClimblistsByPlace(this.state.selectedPlace, sortBy);
  };

  private readonly openSort = () => this.setState({ showSortModal: true });
  private readonly closeSort = () => this.setState({ showSortModal: false });

  private readonly openInvitations = (): void => {
    const { navigation } = this.props;
    // Uses push where the navigator offers it and falls back to navigate where it does not.
    if (navigation.push) navigation.push(VIEW.CLIMBLIST_INVITIATONS_VIEW);
    else navigation.navigate(VIEW.CLIMBLIST_INVITIATONS_VIEW);
  };

  /**
   * Both flags are needed: one mounts the modal and the other makes it visible.
   */
  private readonly openCreate = () =>
    this.setState({ shouldRenderCreateModal: true, showCreateClimblistModal: true });

  private readonly pressCreateTile = (): void => {
    logEventWithProperties(EVENT.HOME_VIEW_CREATE_CLIMBLIST_PRESSED);
    this.openCreate();
  };

  /**
   * Only hides the sheet. It stays mounted until it reports onClosed, and then unmountCreate
   * removes it.
   */
  private readonly hideCreate = () => this.setState({ showCreateClimblistModal: false });
  private readonly unmountCreate = () => this.setState({ shouldRenderCreateModal: false });
  /**
   * After a list has been created the sheet is hidden and unmounted in one step, without waiting
   * for onClosed.
   */
  private readonly onCreated = () =>
    this.setState({ showCreateClimblistModal: false, shouldRenderCreateModal: false });

  readonly onPressClimblist = (list: Climblist): void => {
    logEventWithProperties(EVENT.CLIMBLIST_PRESSED, {
      [PROP.ORIGIN]: PROP_VAL.MY_CLIMBLISTS,
      [PROP.TYPE]: climblistAnalyticsName(list),
    });
    navigateToClimblist(this.props.navigation, list);
  };

  private readonly setList = (list: FlatListHandle<MyClimblistsRow> | null): void =>
    this.props.onListHandle?.(list);

  /**
   * The list needs string keys, and the create tile has an id of its own, so it is keyed like any
   * other row.
   */
  private readonly keyOf = (row: MyClimblistsRow) => String(row.id);

  private readonly renderItem = ({ item }: ListRenderItemInfo<MyClimblistsRow>) => {
    // The create tile is a row in the data but not a climblist, so it has to be sorted out before
    // the card reads the item.
    if (isCreateItem(item)) return this.renderListCreateItem();
    return (
      <ClimblistCard
        climblist={item}
        onPress={() => this.onPressClimblist(item)}
        showDownload
        showOptionsButton
        dark
        compact={!!this.props.horizontal}
        isOffline={!this.isConnected}
        testID={`myClimblists.list.${item.id}`}
      />
    );
  };

  private renderListCreateItem(): React.ReactElement {
    return (
      <TouchableOpacity
        testID="myClimblists.createTile"
        style={styles.createTile}
        onPress={this.pressCreateTile}
      >
        <View style={styles.createBox} testID="myClimblists.createTile.box">
          <Image
            testID="myClimblists.createTile.picture"
            source={listAddPicture}
            tintColor={AppTheme.textWhite}
            contentFit="fill"
            style={styles.createPicture}
          />
        </View>
        <LabelText white medium style={styles.createLabel}>
          Create New
        </LabelText>
      </TouchableOpacity>
    );
  }

  private renderHeader(): React.ReactElement {
    // Missing invitations count as none, so the invitations card appears only after an answer with
    // at least one entry.
    const p = this.props;
    return (
      <MyClimblistsHeader
        renderHeader={p.renderHeader}
        hasInvitations={
          (p.sharedWithMeClimblistsInvitations?.sharedWithMeClimblistsInvitations?.length ?? 0) > 0
        }
        isOffline={!this.isConnected}
        places={p.placesForClimblistsForCurrentUser?.placesForClimblistsForCurrentUser}
        selectedPlaceId={this.state.selectedPlace?.id ? String(this.state.selectedPlace.id) : null}
        sortName={sortByName(this.state.sort_by)}
        onPressInvitations={this.openInvitations}
        onPressCreate={this.openCreate}
        onPressPlace={this.onPressPlace}
        onPressSort={this.openSort}
      />
    );
  }

  private renderListEmptyItem(): React.ReactElement {
    // Undefined lists mean no answer yet and show the skeleton; an empty array is an answer and
    // shows an empty view.
    if (!this.props.climblistsForCurrentUser?.climblistsForCurrentUser)
      return <SkeletonProfileClimblist testID="myClimblists.skeleton" />;
    return <View testID="myClimblists.empty" />;
  }

  private renderHorizontalListEmptyItem(): React.ReactElement {
    // The notice is only for the offline case. It takes 70% of the window's width, so a window 400
    // wide gives 280.
    if (this.isConnected) return <View testID="myClimblists.empty" />;
    return (
      <View
        style={[styles.offlineEmpty, { width: Dimensions.get('window').width * 0.7 }]}
        testID="myClimblists.offlineEmpty"
      >
        <BodyText gray centered>
          {NO_OFFLINE_LISTS_TEXT}
        </BodyText>
      </View>
    );
  }

  /**
   * Passes both sources on together with the connection state; the choice between saved and server
   * lists is made in myClimblistsRows.
   */
  private rows(): MyClimblistsRow[] {
    const p = this.props;
    return myClimblistsRows({
      horizontal: !!p.horizontal,
      isConnected: this.isConnected,
      offlineLists: p.offlineClimblists?.offlineClimblists,
      serverLists: p.climblistsForCurrentUser?.climblistsForCurrentUser,
    });
  }

  private renderVerticalList(rows: MyClimblistsRow[], listProps: ListSettings) {
    // The footer depends on the number of rows, so it is worked out again on each render. It also
    // holds the loader shown while a further page is on its way.
    const footer = myClimblistsFooterHeight(Dimensions.get('window').height, rows.length);
    return (
      <FlatList
        {...listProps}
        ref={this.setList}
        testID="myClimblists.list"
        data={rows}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
        onScroll={this.props.onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        onEndReachedThreshold={0.2}
        onEndReached={this.onEndReached}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={
          <View style={{ height: footer }} testID="myClimblists.footer">
            {this.state.fetchingMore ? <Loading testID="myClimblists.moreLoading" /> : null}
          </View>
        }
        ListEmptyComponent={this.renderListEmptyItem()}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={this.onRefresh}
            tintColor={AppTheme.textWhite}
          />
        }
      />
    );
  }

  /**
   * The parent's settings come after initialNumToRender and may replace it, but come before the
   * other props, which therefore win. Unlike the vertical list, the strip sets up no paging or
   * pull to refresh of its own.
   */
  private renderHorizontalList(rows: MyClimblistsRow[], listProps: ListSettings) {
    return (
      <FlatList
        // A short strip: every tile drawn at once.
        initialNumToRender={HORIZONTAL_LIST_LIMIT + 1}
        {...listProps}
        horizontal
        contentContainerStyle={styles.strip}
        ref={this.setList}
        testID="myClimblists.strip"
        data={rows}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
        onScroll={this.props.onScroll}
        scrollEventThrottle={SCROLL_THROTTLE}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        ListEmptyComponent={this.renderHorizontalListEmptyItem()}
      />
    );
  }

  override render(): React.ReactNode {
    const { horizontal, style } = this.props;
    const listProps = parentListSettings(this.props);
    const rows = this.rows();
    // Only the root's testID depends on this value; the rows have already been chosen above.
    const offline = showsOfflineLists(
      this.isConnected,
      this.props.offlineClimblists?.offlineClimblists,
    );
    return (
      <View
        style={[horizontal ? styles.horizontal : styles.vertical, style]}
        testID={offline ? 'myClimblists.offline' : 'myClimblists.root'}
      >
        {horizontal
          ? this.renderHorizontalList(rows, listProps)
          : this.renderVerticalList(rows, listProps)}
        {this.state.shouldRenderCreateModal ? (
          <CreateClimblistModal
            visible={this.state.showCreateClimblistModal}
            onPressClose={this.hideCreate}
            onClosed={this.unmountCreate}
            onCreated={this.onCreated}
          />
        ) : null}
        {horizontal ? null : (
          <SinglePicker
            testID="myClimblists.sortPicker"
            options={SORT_OPTIONS}
            value={this.state.sort_by ?? null}
            visible={this.state.showSortModal}
            onSubmit={this.onSubmitSort}
            onClosed={this.closeSort}
          />
        )}
      </View>
    );
  }
}

export default MyClimblistsContainer;

/**
 * Declared below the class but read only while rendering, by which time the module has finished
 * loading. The tile's outer width adds a margin to the 81-wide box, which spaces the strip and
 * gives the label more room.
 */
const styles = StyleSheet.create({
  vertical: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  horizontal: { backgroundColor: AppTheme.backgroundDark },
  strip: { paddingLeft: Spacing.regular },
  createTile: { width: CREATE_TILE + Spacing.medium, alignItems: 'center' },
  createBox: {
    width: CREATE_TILE,
    height: CREATE_TILE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3SolidDark,
  },
  createPicture: { width: 27, height: 24 },
  createLabel: { marginTop: Spacing.small, textAlign: 'center' },
  offlineEmpty: {
    paddingVertical: Spacing.large,
    justifyContent: 'center',
  },
});
