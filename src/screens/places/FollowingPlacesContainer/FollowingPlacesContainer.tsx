/*
 * Lists followed places online and downloaded destinations offline, either as a short column or as
 * a full list that can be dragged and paged. The query's first page is copied into state once;
 * from then on the online full list works on that copy, which paging, dropping and pull-to-refresh
 * replace. The short list reads the query's props directly instead. A skeleton stands in until the
 * matching query has answered. The device position is fetched alongside, and without it the rows
 * keep the server's distances.
 */
import React, { PureComponent } from 'react';
import { Dimensions, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import type { followingPlacesForUser } from '../../../api/place/followingPlacesForUser';
import type { offlineLocations } from '../../../api/location/offlineLocations';
import type { reorderFollowingPlaces } from '../../../api/place/reorderFollowingPlaces';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { captureError } from '../../../app/alert/captureError';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import type { WithApolloProps } from '../../../app/graphql/withApollo';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import type { NetworkStatusState } from '../../../app/network/NetworkStatusReducer';
import { PLACES_FOR_USER_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { climberErrorText } from '../../../app/alert/climberText';
import { AppTheme } from '../../../component/Common/AppTheme';
import { NAV_HEADER_HEIGHT } from '../../../component/Common/Header/NavHeader';
import { IconFont } from '../../../component/Common/IconFont';
import { SkeletonList } from '../../../component/Common/Loader/SkeletonList';
import { PlaceListItem } from '../../../component/Common/places/PlaceListItem';
import { PlaceListItemCompact } from '../../../component/Common/places/PlaceListItemCompact';
import type { RowPlace } from '../../../component/Common/places/placeRow';
import type { DownloadDestination } from '../../../component/Common/places/DestinationDownload';
import {
  ReorderableList,
  type ReorderableDrop,
  type ReorderableRenderInfo,
} from '../../../component/Common/ReorderableList/ReorderableList';
import { moveWithPredecessor } from '../../../component/Common/ReorderableList/moveWithPredecessor';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText } from '../../../component/Common/Texts';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import { reorderFollowingPlacesForUserCache } from '../../../data/cache/placeCache';
import { navigateToPlace } from '../../../data/place/navigateToPlace';
import { nearbyPlacesCallbacks } from '../../../data/place/placeScreenCallbacks';
import { location } from '../../../platform/location';
import { placeIdsInput } from './placeIdsInput';

/**
 * Marks the add tile among real places: renderShortRow compares ids with it, and it also serves as
 * the tile's React key.
 */
export const ADD_PLACE_ITEM_ID = 'ADD_PLACE_ITEM_ID';
export const ADD_PLACE_TEXT = 'Add Gym or Outdoor Location';
export const NO_DOWNLOADS_TEXT =
  'No downloaded locations found. Download a location when online to access it here when offline.';
export const NO_PLACES_TEXT =
  'You have not saved any locations yet. Tap the plus button above to find and save locations.';
/** On Android a drag starts after the handle has been held this long. */
export const ANDROID_DRAG_DELAY_MS = 250;
/**
 * Caps the places in the short list and sets how many skeleton bars stand in for them. The add
 * tile comes on top of this number.
 */
const SHORT_LIST_COUNT = 3;
const TOAST_MS = 7000;

/** A row of the lists: a followed place, a downloaded destination offline, or the add tile. */
export type FollowingEntry = RowPlace & { readonly isDownloaded?: boolean };

export interface FollowingPlacesContainerProps {
  navigation: AppNavigation;
  shortList?: boolean;
  /** The host toggles it to ask for a refresh. */
  updateFlag?: boolean;
}

export interface FollowingPlacesInjected extends WithCurrentUserProps, WithApolloProps {
  NetworkStatus: NetworkStatusState;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  followingPlacesForUser?: QueryOf<typeof followingPlacesForUser>;
  offlineLocations?: QueryOf<typeof offlineLocations>;
  reorderFollowingPlaces: MutationOf<typeof reorderFollowingPlaces>;
}

type Props = FollowingPlacesContainerProps & FollowingPlacesInjected;

/**
 * State that both forms share, although followingPlaces, offset and the paging flags matter
 * chiefly to the full list.
 */
interface State {
  /**
   * Offset of the last page that arrived, not of the next one; loadMore adds the page size to it.
   */
  offset: number;
  refreshing: boolean;
  fetchingMore: boolean;
  /**
   * Set only by an empty page, so a shorter page is still followed by one more request. Refreshing
   * clears it.
   */
  noMoreToFetch: boolean;
  /**
   * The full list's working copy, in the order shown. Later results of the query don't reach it by
   * themselves.
   */
  followingPlaces: readonly FollowingEntry[];
  isInitialized: boolean;
  latitude: number | null;
  longitude: number | null;
  locationPermissionStatus: string | null;
  /**
   * Set in the same update as the two coordinates, so rows aren't told to use the user's distance
   * before there is a position.
   */
  locationInitialized: boolean;
  /**
   * Not the host's prop of the same name: onFollowChange flips this one to get a new state object
   * for the list.
   */
  updateFlag: boolean;
}

/**
 * Names the failing step in the message, so that a captured error shows whether refreshing or
 * paging caused it.
 */
const stepError = (step: string, error: unknown) =>
  new Error(`FollowingPlacesContainer ${step} error: ${errorTitle(error, '')}`);

const ADD_TILE: FollowingEntry = { id: ADD_PLACE_ITEM_ID };

/**
 * The places the climber follows, in the climber's order: the home screen's first three with an
 * add tile, or the whole reorderable list. Offline, the downloaded destinations stand in.
 */
export class FollowingPlacesContainer extends PureComponent<Props, State> {
  override state: State = {
    offset: 0,
    refreshing: false,
    fetchingMore: false,
    noMoreToFetch: false,
    followingPlaces: [],
    isInitialized: false,
    latitude: null,
    longitude: null,
    locationPermissionStatus: null,
    locationInitialized: false,
    updateFlag: false,
  };

  /**
   * Checked after each await before state is set, because requests and permission prompts can
   * outlast the component.
   */
  private unmounted = false;
  /**
   * Set before the first await, so a second call made while the prompt is still open returns at
   * once and doesn't prompt again.
   */
  private permissionAsked = false;

  override componentDidMount(): void {
    void this.mount();
    this.initialise();
  }

  /**
   * Runs initialise after each update because the query result arrives as a prop some time after
   * mounting; once initialised, that call returns at once. The host's flag is compared for change
   * only, so true to false refreshes just like false to true. The zero timeout moves the refetch,
   * which sets state, out of the update under way.
   */
  override componentDidUpdate(previous: Props): void {
    this.initialise();
    if (previous.updateFlag !== this.props.updateFlag) setTimeout(() => this.onRefresh(), 0);
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * The permission request isn't awaited, so an open prompt doesn't hold up the last line. That
   * line clears isInitialized; if the places had already been taken over meanwhile, the change
   * makes componentDidUpdate call initialise again, which copies them from the query anew.
   */
  private async mount(): Promise<void> {
    try {
      if (await location.hasServicesEnabled()) void this.askLocationPermission();
    } catch {
      // Rows then show the server's distances.
    }
    if (!this.unmounted) this.setState({ isInitialized: false });
  }

  /**
   * Prompts only when permission isn't already granted, then reads the last known position, not a
   * fresh fix. A refusal, a missing position or an error all end the same way: the coordinates
   * stay null and the server's distances remain in the rows.
   */
  private async askLocationPermission(): Promise<void> {
    if (this.permissionAsked || this.state.locationPermissionStatus !== null) return;
    this.permissionAsked = true;
    try {
      let status = await location.getForegroundPermission();
      if (status !== 'granted') status = await location.requestForegroundPermission();
      if (this.unmounted) return;
      this.setState({ locationPermissionStatus: status });
      if (status !== 'granted') return;
      const position = await location.getLastKnownPosition();
      if (position && !this.unmounted)
        this.setState({
          latitude: position.latitude,
          longitude: position.longitude,
          locationInitialized: true,
        });
    } catch {
      // Rows then show the server's distances.
    }
  }

  private get isConnected(): boolean {
    return this.props.NetworkStatus.isConnected;
  }

  /**
   * Waits for the query that fits the connection. Online the places are copied into state; offline
   * only the flag is set, since listData reads the downloads from props. An empty array counts as
   * an answer, so a climber without places leaves the skeleton too.
   */
  private initialise(): void {
    if (this.state.isInitialized) return;
    if (this.isConnected) {
      const places = this.props.followingPlacesForUser?.followingPlacesForUser;
      if (places) this.setState({ isInitialized: true, followingPlaces: entriesOf(places) });
    } else if (this.props.offlineLocations?.offlineLocations) {
      this.setState({ isInitialized: true });
    }
  }

  /**
   * Null means that downloads don't apply, either online or before the offline query has answered,
   * while an empty array means that nothing is downloaded. listData relies on that difference. The
   * prefix makes the entry's id, so destination 89100 becomes Location89100, while the nested
   * destination keeps the plain id as a string.
   */
  private downloadedEntries(): FollowingEntry[] | null {
    const saved = this.props.offlineLocations?.offlineLocations;
    if (this.isConnected || !saved) return null;
    return saved
      .filter((record) => record !== null)
      .map((destination) => ({
        id: `Location${destination.id}`,
        destination: { ...destination, id: String(destination.id) },
        isDownloaded: true,
      }));
  }

  /**
   * Downloads win whenever they apply. Online, the full list shows the state copy and the short
   * list takes the first three of the query's places plus the tile: five followed places give four
   * entries, none gives just the tile. The online short list is therefore never empty.
   */
  listData(): readonly FollowingEntry[] {
    const { shortList } = this.props;
    const downloaded = this.downloadedEntries();
    if (downloaded) return shortList ? downloaded.slice(0, SHORT_LIST_COUNT) : downloaded;
    if (!shortList) return this.state.followingPlaces;
    const places = entriesOf(this.props.followingPlacesForUser?.followingPlacesForUser ?? []);
    if (this.isConnected) return [...places.slice(0, SHORT_LIST_COUNT), ADD_TILE];
    return places;
  }

  /**
   * Compares with null instead of testing for truth, because 0 is a valid latitude and longitude.
   */
  private get userLocation() {
    const { latitude, longitude, locationInitialized } = this.state;
    return locationInitialized && latitude !== null && longitude !== null
      ? { latitude, longitude }
      : null;
  }

  private onPressPlace = (place: FollowingEntry) => {
    const p = this.props;
    void navigateToPlace(place, p.currentUser, p.client, p.navigation);
  };

  /**
   * The route gets a key and not the function itself; the function stays registered under that
   * key. It releases the key first, so it works once. The form of the list decides the refresh:
   * the short one needs only a new query result, the full one must also replace its copy in state.
   * popTwice is true from the tile and false from the full list's button.
   */
  private onPressAddPlace(popTwice: boolean) {
    const key = nearbyPlacesCallbacks.register(() => {
      nearbyPlacesCallbacks.release(key);
      setTimeout(
        () => (this.props.shortList ? this.onRefresh() : this.onRefreshDraggableState()),
        0,
      );
    });
    pushRoute(this.props.navigation, VIEW.NEARBY_PLACES, {
      [PARAMS.ADD_FOLLOWING]: true,
      [PARAMS.POP_TWICE]: popTwice,
      [PARAMS.NAVIGATION_CALLBACK]: key,
    });
  }

  private onPressAddTile = () => {
    logEventWithProperties(EVENT.HOME_VIEW_ADD_PLACE_PRESSED);
    this.onPressAddPlace(true);
  };

  private onPressCreate = () => {
    logEventWithProperties(EVENT.YOUR_LOCATIONS_VIEW_ADD_PLACE_PRESSED);
    this.onPressAddPlace(false);
  };

  /**
   * Resets the paging state before asking, so the next loadMore continues after the first page
   * again. Resolves to null when offline, without a query, on an error or when the answer holds no
   * places; callers then keep what they show. The finally block ends the spinner on success and
   * failure alike, and errors are captured here, so callers need no catch.
   */
  private async refetchFirstPage(step: string): Promise<readonly FollowingEntry[] | null> {
    const query = this.props.followingPlacesForUser;
    if (!this.isConnected || !query) return null;
    this.setState({ refreshing: true, offset: 0, noMoreToFetch: false });
    try {
      const { data } = await query.refetch({ offset: 0 });
      return data?.followingPlacesForUser ? entriesOf(data.followingPlacesForUser) : null;
    } catch (error) {
      captureError(stepError(step, error), this.props);
      return null;
    } finally {
      if (!this.unmounted) this.setState({ refreshing: false });
    }
  }

  /**
   * Refreshes the query only and leaves the copy in state alone, which suffices for the short list
   * because it reads the query's props.
   */
  onRefresh = (): void => {
    void this.refetchFirstPage('onRefresh');
  };

  /**
   * Also replaces the full list's copy with the first page, dropping pages loaded before;
   * scrolling fetches them again. A failed refetch gives null and leaves the rows as they were.
   */
  onRefreshDraggableState = (): void => {
    void this.refetchFirstPage('onRefreshDraggableState').then((places) => {
      if (places && !this.unmounted) this.setState({ followingPlaces: places });
    });
  };

  /**
   * Ignores negative distances and does nothing while a page is on its way, after an empty page or
   * offline. From offset 0 with a page size of 50 it asks for 50; if 20 places come back it later
   * asks for 100, and the empty answer there ends the paging. The offset moves only on success, so
   * a failed page is asked for again.
   */
  loadMore = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    const { noMoreToFetch, fetchingMore, offset } = this.state;
    const query = this.props.followingPlacesForUser;
    if (noMoreToFetch || fetchingMore || !this.isConnected || !query) return;
    const next = offset + PLACES_FOR_USER_PAGE_COUNT;
    this.setState({ fetchingMore: true });
    query
      .fetchMore({
        variables: { offset: next },
        // Appends the page to the query's cached result in a new array, and keeps the previous
        // result as it is when the answer holds no page.
        updateQuery: (previous, { fetchMoreResult }) => {
          const page = fetchMoreResult?.followingPlacesForUser;
          if (!page) return previous;
          return {
            ...previous,
            followingPlacesForUser: [...(previous.followingPlacesForUser ?? []), ...page],
          };
        },
      })
      .then(({ data }) => {
        if (this.unmounted) return;
        const page = data?.followingPlacesForUser;
        if (!page) {
          this.setState({ fetchingMore: false });
          return;
        }
        // The server's list can shift between two requests, so a place already shown may come back
        // on the next page. Dropping known ids keeps the list's keys unique.
        const known = new Set(this.state.followingPlaces.map((entry) => entry.id));
        this.setState({
          fetchingMore: false,
          offset: next,
          noMoreToFetch: page.length === 0,
          followingPlaces: [
            ...this.state.followingPlaces,
            ...entriesOf(page).filter((entry) => !known.has(entry.id)),
          ],
        });
      })
      .catch((error: unknown) => {
        captureError(stepError('loadMore', error), this.props);
        if (!this.unmounted) this.setState({ fetchingMore: false });
      });
  };

  /**
   * The indexes refer to the copy in state, which is what the full list shows online; offline the
   * rows have no drag handle.
   */
  private onDragEnd = ({ from, to }: ReorderableDrop) => {
    const move = moveWithPredecessor(this.state.followingPlaces, from, to);
    if (move) void this.updateListOrdering(move.order);
  };

  /** Shows the new order at once and saves it; a refused save puts the earlier order back. */
  async updateListOrdering(order: readonly FollowingEntry[]): Promise<void> {
    if (order.length === 0) return;
    const p = this.props;
    // Taken before the new order is set, since it is what a refused save restores.
    const before = this.state.followingPlaces;
    this.setState({ followingPlaces: order });
    try {
      await p.reorderFollowingPlaces({
        variables: { place_ids: placeIdsInput(order) },
        // Writes the same order into the query cache, so the short list and other readers of that
        // query follow without a refetch.
        update: (cache) =>
          reorderFollowingPlacesForUserCache(cache, String(p.currentUser.id), order),
      });
    } catch (error) {
      // The rollback is skipped after unmounting, but the alert still goes out, so the climber
      // learns of a refused order even after leaving the screen.
      if (!this.unmounted) this.setState({ followingPlaces: before });
      p.showAlertError({ title: errorTitle(error) });
    }
  }

  /**
   * The value itself is never read. Flipping it creates a new state object, which reaches the list
   * as extraData and makes it draw its rows again.
   */
  private onFollowChange = () => this.setState((state) => ({ updateFlag: !state.updateFlag }));

  private onDownloadStarted = (destination: DownloadDestination & { name?: string | null }) =>
    this.props.showAlertMessage({
      title: `${destination.name ?? ''} download started`,
      description: 'Please keep TUVO open until finished. This may take a few minutes.',
      iconName: 'download',
      timeout: TOAST_MS,
    });

  private onDownloadComplete = (destination: DownloadDestination & { name?: string | null }) =>
    this.props.showAlertMessage({
      title: `${destination.name ?? ''} successfully downloaded`,
      description: `${destination.name ?? ''} can now be used when in airplane mode or offline.`,
      iconName: 'check-circle-outline',
      timeout: TOAST_MS,
    });

  /**
   * Trimming removes the space left after the first sentence when climberErrorText yields its
   * empty fallback.
   */
  private onDownloadError = (
    destination: DownloadDestination & { name?: string | null },
    error: unknown,
  ) =>
    this.props.showAlertError({
      title: `Error downloading ${destination.name ?? ''}`,
      description: `Please retry download. ${climberErrorText(error, '')}`.trim(),
      iconName: 'info-outline',
      timeout: TOAST_MS,
    });

  private keyOf = (entry: FollowingEntry) => String(entry.id);

  /**
   * The tile is recognised by its id before anything treats the entry as a place. Row test ids
   * count from 0 in the order shown; isDownloaded is set only on offline entries and stays
   * undefined on followed places.
   */
  private renderShortRow(entry: FollowingEntry, index: number): React.ReactNode {
    if (entry.id === ADD_PLACE_ITEM_ID)
      return (
        <TouchableOpacity
          key={ADD_PLACE_ITEM_ID}
          testID="followingPlaces.add"
          onPress={this.onPressAddTile}
          style={styles.addTile}
        >
          <View style={styles.addBox}>
            <SVGIcon name="add" style={styles.addIcon} />
          </View>
          <BodyText white semibold numberOfLines={1} style={styles.addText}>
            {ADD_PLACE_TEXT}
          </BodyText>
        </TouchableOpacity>
      );
    return (
      <PlaceListItem
        key={this.keyOf(entry)}
        testID={`followingPlaces.row${index}`}
        place={entry}
        onPress={() => this.onPressPlace(entry)}
        showFollowers
        showDownload
        dark
        isDownloaded={entry.isDownloaded}
        onDownloadStarted={this.onDownloadStarted}
        onDownloadComplete={this.onDownloadComplete}
        onDownloadError={this.onDownloadError}
        useDistanceFromUser={this.state.locationInitialized}
        userLocation={this.userLocation}
      />
    );
  }

  /**
   * Bookmark and drag handle need the server, so both disappear offline. The list's drag function
   * is tied to pressing the handle, which leaves a tap on the rest of the row free to open the
   * place.
   */
  private renderFullRow = ({ item, index, drag }: ReorderableRenderInfo<FollowingEntry>) => (
    <PlaceListItemCompact
      testID={`followingPlaces.row${index}`}
      place={item}
      onPress={() => this.onPressPlace(item)}
      dark
      showBookmark={this.isConnected}
      allowReordering={this.isConnected}
      preventCacheUpdate
      onPressFollow={this.onFollowChange}
      onDragIconPressIn={drag}
      useDistanceFromUser={this.state.locationInitialized}
      userLocation={this.userLocation}
    />
  );

  /**
   * Returns null offline, so the header takes no room when no place can be added.
   */
  private renderCreateButton = () =>
    this.isConnected ? (
      <TouchableOpacity
        testID="followingPlaces.create"
        onPress={this.onPressCreate}
        style={styles.create}
      >
        <View style={styles.createBox}>
          <IconFont iconType="material" name="add" size={24} color={AppTheme.textWhite} />
        </View>
        <BodyText white semibold numberOfLines={1} style={styles.addText}>
          {ADD_PLACE_TEXT}
        </BodyText>
      </TouchableOpacity>
    ) : null;

  private renderFullEmpty = () => (
    <BodyText white60 centered testID="followingPlaces.empty" style={styles.empty}>
      {NO_PLACES_TEXT}
    </BodyText>
  );

  /**
   * An empty short list can only occur offline, because the add tile is there online; that is why
   * its text speaks of downloads. The full list brings its own empty text through
   * ListEmptyComponent.
   */
  override render(): React.ReactNode {
    const { shortList } = this.props;
    if (!this.state.isInitialized)
      return (
        <SkeletonList
          testID="followingPlaces.skeleton"
          dark
          numItems={shortList ? SHORT_LIST_COUNT : undefined}
          style={shortList ? styles.shortSkeleton : null}
        />
      );
    const data = this.listData();
    if (shortList)
      return (
        <View testID="followingPlaces.short" style={styles.short}>
          {data.length === 0 ? (
            <BodyText white60 centered testID="followingPlaces.empty" style={styles.empty}>
              {NO_DOWNLOADS_TEXT}
            </BodyText>
          ) : (
            data.map((entry, index) => this.renderShortRow(entry, index))
          )}
        </View>
      );
    // renderFullRow keeps its identity between renders yet reads location and connection from the
    // component, so the whole state goes in as extraData; otherwise an arriving position would
    // leave data and renderItem unchanged. Pull-to-refresh uses the variant that also replaces the
    // state copy.
    return (
      <ReorderableList<FollowingEntry>
        testID="followingPlaces.list"
        style={styles.full}
        data={data}
        extraData={this.state}
        keyExtractor={this.keyOf}
        renderItem={this.renderFullRow}
        onDragEnd={this.onDragEnd}
        activationDelayMs={Platform.OS === 'android' ? ANDROID_DRAG_DELAY_MS : 0}
        autoscrollThreshold={50}
        autoscrollSpeed={100}
        ListHeaderComponent={this.renderCreateButton}
        ListEmptyComponent={this.renderFullEmpty}
        onEndReached={this.loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={this.onRefreshDraggableState}
            tintColor={AppTheme.textWhite}
          />
        }
      />
    );
  }
}

/** The server's places as list entries (the list's own records, never changed in place). */
function entriesOf(places: readonly (FollowingEntry | null)[]): FollowingEntry[] {
  // Drops the null entries the query type allows and returns a new array that holds the same
  // record objects, so those must not be modified.
  return places.filter((place): place is FollowingEntry => place !== null);
}

/**
 * The full list's height is worked out once, when the module loads, from the window at that moment
 * less the navigation header. Later window changes don't alter it.
 */
const styles = StyleSheet.create({
  short: { gap: Spacing.regular, paddingHorizontal: Spacing.medium },
  shortSkeleton: { flex: 0 },
  full: { height: Dimensions.get('window').height - NAV_HEADER_HEIGHT },
  empty: { padding: Spacing.large },
  addTile: { flexDirection: 'row', alignItems: 'center', padding: Spacing.regular },
  addBox: {
    width: 80,
    height: 80,
    borderRadius: BorderRadius.round,
    borderWidth: 1,
    borderColor: AppTheme.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 24, height: 24, color: AppTheme.textWhite },
  addText: { marginLeft: Spacing.medium, flexShrink: 1 },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.regular,
    paddingHorizontal: Spacing.medium,
  },
  createBox: {
    width: 48,
    height: 48,
    borderRadius: BorderRadius.round,
    backgroundColor: AppTheme.buttonBackgroundLightOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
