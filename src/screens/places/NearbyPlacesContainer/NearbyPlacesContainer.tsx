/*
 * Renders one list of places fed by either of two queries: the nearby one, or the name search
 * while the searchTerm prop is non-empty. After mounting it checks the location services, then the
 * permission, and a grant leads to a refetch around the given point or the last known position.
 * The rows stay in the query props; state holds just the permission, loading and paging flags that
 * choose between skeleton, rows and empty text. Steps that depend on an earlier flag await update,
 * which resolves once that flag is applied.
 */
import React, { PureComponent } from 'react';
import {
  ActivityIndicator,
  AppState,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';

import type { followingPlacesForUser } from '../../../api/place/followingPlacesForUser';
import type { nearbyPlaces } from '../../../api/place/nearbyPlaces';
import type { searchForPlace } from '../../../api/place/searchForPlace';
import type { PlaceType } from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../../app/appState';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { NEARBY_PLACES_PAGE_COUNT } from '../../../app/PageSizes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SkeletonList } from '../../../component/Common/Loader/SkeletonList';
import { PlaceListItemCompact } from '../../../component/Common/places/PlaceListItemCompact';
import type { RowPlace } from '../../../component/Common/places/placeRow';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import { TextOutlineButton } from '../../../component/Common/TextOutlineButton';
import type { WithCurrentUserProps } from '../../../component/Common/withAuth';
import { linking } from '../../../platform/linking';
import { location, type LocationPermissionStatus } from '../../../platform/location';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import type { TabListHandle } from '../../gymmap/placeTabs/tabOffsets';
import {
  GRANT_PERMISSION_TITLE,
  nearbyEmptyState,
  OPEN_SETTINGS_TITLE,
  placeDescriptor,
} from './nearbyPlacesTexts';

/** The radius, in miles, of a list opened without one (or with 0): the whole world. */
export const WORLD_RADIUS_MILES = 13000;
const FOOTER_HEIGHT = 150;
/** Room under the last row for the floating bottom bar. */
const BOTTOM_BAR_ROOM = 110;

export type NearbyPlace = RowPlace & { readonly id: string };

export interface NearbyPlacesContainerProps extends TabPageProps {
  placeType?: PlaceType;
  /**
   * False is sent as null, the same as leaving it out, so it does not ask for unverified places.
   */
  verified?: boolean;
  /**
   * Rows show a bookmark and are disabled as a whole.
   */
  addFollowing?: boolean;
  homePlaceMode?: boolean;
  /**
   * Counts as a point only together with longitude; with one of them missing, a refresh uses the
   * last known position.
   */
  latitude?: number;
  longitude?: number;
  maxDistanceMiles?: number;
  searchTerm: string;
  onPressPlace?: (place: NearbyPlace) => void;
  /**
   * Gets the number of non-null followed places when it differs from the last one reported. That
   * starts at 0, so a first empty list is not reported.
   */
  onFollowingLengthUpdated?: (count: number) => void;
  testID?: string;
}

/**
 * Supplied by the wrappers. The queries are optional, so the methods check for them before use.
 */
export interface NearbyPlacesInjected extends WithCurrentUserProps {
  showAlertError: (error: AlertError) => void;
  followingPlacesForUser?: QueryOf<typeof followingPlacesForUser>;
  nearbyPlaces?: QueryOf<typeof nearbyPlaces>;
  searchForPlace?: QueryOf<typeof searchForPlace>;
}

type Props = NearbyPlacesContainerProps & NearbyPlacesInjected;

interface State {
  loadingFirstTime: boolean;
  loadingAfterPermissionsGranted: boolean;
  refreshing: boolean;
  /**
   * Offset of the last page loaded, not the number of rows held.
   */
  offset: number;
  fetchingMore: boolean;
  /**
   * Set by an empty page and cleared by a refresh.
   */
  noMoreToFetch: boolean;
  /**
   * Null until the first read has finished, which keeps the skeleton up unless the services are
   * off.
   */
  locationPermissionStatus: LocationPermissionStatus | null;
  /**
   * Lets a known permission be read once more when the app returns from the settings.
   */
  settingsOpen: boolean;
  locationServicesDisabled: boolean;
  /** A name search runs. */
  searching: boolean;
}

/** The nearby query's variables for a list's props. */
export function nearbyVariables(props: NearbyPlacesContainerProps) {
  // The operators differ on purpose of zero: latitude 0 is kept by ??, while maxDistanceMiles 0
  // falls through || to 13000. So { latitude: 0, maxDistanceMiles: 0 } gives lat 0 and
  // max_distance 13000.
  return {
    lat: props.latitude ?? 0,
    long: props.longitude ?? 0,
    max_distance: props.maxDistanceMiles || WORLD_RADIUS_MILES,
    offset: 0,
    count: NEARBY_PLACES_PAGE_COUNT,
    type: props.placeType ?? 'ALL',
    is_verified: props.verified || null,
  };
}

/** The search query's variables for a list's props and a term. */
export function searchVariables(props: NearbyPlacesContainerProps, term = '') {
  // The term is trimmed here, so " wall " is sent as "wall" and a term of blanks as the empty
  // string.
  return {
    term: term.trim(),
    offset: 0,
    count: NEARBY_PLACES_PAGE_COUNT,
    type: props.placeType ?? 'ALL',
    is_verified: props.verified || null,
  };
}

/**
 * A list not loaded yet becomes an empty one, and null entries are dropped, so counts and row keys
 * can rely on real places.
 */
function placesOf(list: readonly (NearbyPlace | null)[] | null | undefined): NearbyPlace[] {
  return (list ?? []).filter((place): place is NearbyPlace => place !== null);
}

/** Appends a page to a list, leaving out places the list already holds. */
export function appendPage<T extends { readonly id: string }>(
  previous: readonly (T | null)[],
  page: readonly (T | null)[],
): (T | null)[] {
  // With a and b held, a page of b, null and c yields a, b, c. Nulls already in the previous list
  // stay; placesOf removes them for display.
  const known = new Set(previous.map((place) => place?.id));
  return [...previous, ...page.filter((place) => place !== null && !known.has(place.id))];
}

/**
 * One tab of the nearby places: asks for the location permission, pages the places around the
 * climber (or the given point) of one kind, and shows the name search's matches while a term is
 * entered.
 */
export class NearbyPlacesContainer extends PureComponent<Props, State> {
  override state: State = {
    loadingFirstTime: false,
    loadingAfterPermissionsGranted: false,
    refreshing: false,
    offset: 0,
    fetchingMore: false,
    noMoreToFetch: false,
    locationPermissionStatus: null,
    settingsOpen: false,
    locationServicesDisabled: false,
    searching: false,
  };

  /**
   * The same key must add and remove the listener, so it is made once per instance.
   */
  private readonly appStateKey = appStateKey('nearbyplaces');
  // Read at each change, so kept outside the state (which updates later).
  private appState: AppStateStatus = AppState.currentState;
  private reportedFollowing = 0;
  /**
   * Synchronous twin of fetchingMore, read and written by loadMore.
   */
  private pageRequested = false;
  /**
   * Checked after awaits, since permission prompts and requests can outlast the component.
   */
  private unmounted = false;

  override componentDidMount(): void {
    addAppStateChangeListener(this.appStateKey, this.handleAppStateChange);
    void this.checkServices();
    // Does not wait for the location check, because a search needs no permission.
    if (this.props.searchTerm) void this.onSearchPlaces();
    this.reportFollowing();
  }

  override componentDidUpdate(previous: Props): void {
    // The comparison matters: onSearchPlaces sets state, which leads back here, and without it the
    // search would repeat endlessly.
    if (previous.searchTerm !== this.props.searchTerm) void this.onSearchPlaces();
    this.reportFollowing();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    removeAppStateChangeListener(this.appStateKey);
  }

  /** Sets state unless unmounted; resolves once it is applied, so later steps read it. */
  private update(state: Partial<State>): Promise<void> {
    // Resolving at once lets a sequence of awaits run to its end after unmounting instead of
    // hanging on a callback.
    if (this.unmounted) return Promise.resolve();
    // setState merges, so a partial object is enough; the cast only satisfies its type.
    return new Promise((resolve) => this.setState(state as State, resolve));
  }

  private async checkServices(): Promise<void> {
    let enabled = false;
    try {
      enabled = await location.hasServicesEnabled();
    } catch {
      // Treated as off: the list says so and search still works.
    }
    // With services off the permission is not read and its status stays null. The disabled flag
    // then stops that null from counting as loading.
    if (enabled) await this.getPermissionStatus();
    else await this.update({ locationServicesDisabled: true });
  }

  private async readPermission(): Promise<LocationPermissionStatus> {
    try {
      const status = await location.getForegroundPermission();
      // The system prompt is requested only when the permission is not already granted.
      return status === 'granted' ? status : await location.requestForegroundPermission();
    } catch {
      // A failed read or request counts as a refusal, so callers get a status and need no error
      // handling.
      return 'denied';
    }
  }

  getPermissionStatus = async (): Promise<void> => {
    // Runs on return to the foreground too. A known status, such as 'denied', ends it here unless
    // the settings were opened from this list, when the user may have changed the answer.
    if (this.state.locationPermissionStatus !== null && !this.state.settingsOpen) return;
    const status = await this.readPermission();
    if (this.unmounted) return;
    // Both are set together: the status must be applied before onRefresh, as onRefetch reads it
    // from state, and clearing settingsOpen closes the guard above again.
    await this.update({ settingsOpen: false, locationPermissionStatus: status });
    if (status === 'granted') {
      // Keeps the skeleton up during the first load; onRefetch clears it whether the request
      // succeeds or fails.
      await this.update({ loadingFirstTime: true });
      await this.onRefresh();
    } else if (status === 'undetermined') {
      // Asks a second time. This cannot loop, as askLocationPermission returns on anything but a
      // grant.
      await this.askLocationPermission();
    }
  };

  askLocationPermission = async (): Promise<void> => {
    const status = await this.readPermission();
    if (this.unmounted) return;
    await this.update({ locationPermissionStatus: status });
    if (status !== 'granted') return;
    await this.update({ loadingAfterPermissionsGranted: true });
    await this.onRefresh();
  };

  handleAppStateChange = (next: AppStateStatus): void => {
    const previous = this.appState;
    // Stored before the test, so the next event compares with this one even when nothing is done
    // now.
    this.appState = next;
    // Going from 'background' to 'active' checks the permission; 'active' to 'inactive' only
    // records the state.
    if ((previous === 'inactive' || previous === 'background') && next === 'active')
      void this.getPermissionStatus();
  };

  openSettings = (): void => {
    // Not awaited, so the settings open right away; the flag is meant for the later return to the
    // app.
    void this.update({ settingsOpen: true });
    linking.openLocationSettings();
  };

  onRefresh = async (): Promise<void> => {
    // Offset 0 matches the first page that the refetch asks for, so the next loadMore continues
    // with the second page.
    await this.update({ refreshing: true, offset: 0 });
    await this.onRefetch();
  };

  private async onRefetch(): Promise<void> {
    const done = {
      refreshing: false,
      loadingAfterPermissionsGranted: false,
      loadingFirstTime: false,
      noMoreToFetch: false,
    };
    // Pulling to refresh without a grant just ends the spinner and sends nothing.
    if (this.state.locationPermissionStatus !== 'granted') {
      await this.update({ refreshing: false });
      return;
    }
    try {
      const position = await location.getLastKnownPosition();
      const query = this.props.nearbyPlaces;
      if (position && query) {
        // The type test accepts 0, so a point on the equator or the prime meridian is kept where a
        // truthiness test would drop it.
        const { latitude, longitude } = this.props;
        const point =
          typeof latitude === 'number' && typeof longitude === 'number'
            ? { lat: latitude, long: longitude }
            : { lat: position.latitude, long: position.longitude };
        // The point is spread last to replace the lat and long from nearbyVariables, which are 0
        // when the props lack them.
        await query.refetch({ ...nearbyVariables(this.props), ...point });
      }
    } catch (error) {
      if (!this.unmounted) this.props.showAlertError({ title: errorTitle(error) });
    }
    // Reached after success, after an error and when no position is known, so no loading flag
    // stays set. Paging is allowed again because the list restarts at its first page.
    await this.update(done);
  }

  loadMore = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    // A negative distance means the list is scrolled past its end, which is not taken as a request
    // for more.
    if (distanceFromEnd < 0) return;
    const { noMoreToFetch, fetchingMore, offset } = this.state;
    const query = this.props.nearbyPlaces;
    if (noMoreToFetch || fetchingMore || this.pageRequested || !query) return;
    // Moves by the page size, not by the rows shown, since appendPage may drop duplicates. With a
    // page size of 20, offset 0 would ask for 20 and then 40.
    const next = offset + NEARBY_PLACES_PAGE_COUNT;
    // The flag in state is applied later; this one stops a second report in the same tick.
    this.pageRequested = true;
    this.setState({ fetchingMore: true });
    query
      .fetchMore({
        variables: { offset: next },
        // Merges the page into the query's own result, so the new rows arrive through the
        // nearbyPlaces prop and not through state.
        updateQuery: (previous, { fetchMoreResult }) => {
          const page = fetchMoreResult?.nearbyPlaces;
          if (!page) return previous;
          return { ...previous, nearbyPlaces: appendPage(previous.nearbyPlaces ?? [], page) };
        },
      })
      .then(({ data }) => {
        this.pageRequested = false;
        const page = data?.nearbyPlaces;
        // A missing page leaves the offset alone, so the same page can be asked for again. An
        // empty page ends the paging; a short one does not, and the next request finds the end.
        if (!page) this.update({ fetchingMore: false });
        else this.update({ fetchingMore: false, offset: next, noMoreToFetch: page.length === 0 });
      })
      .catch((error: unknown) => {
        // Released before the unmount check. The offset has not moved, so reaching the end again
        // retries this page.
        this.pageRequested = false;
        if (this.unmounted) return;
        this.props.showAlertError({ title: errorTitle(error) });
        this.setState({ fetchingMore: false });
      });
  };

  /** Every change of the term asks the server at once; an emptied field shows the nearby places. */
  onSearchPlaces = async (): Promise<void> => {
    // Taken before the first await, so the term and the query come from the same props even if
    // these change meanwhile.
    const p = this.props;
    const query = p.searchForPlace;
    if (!p.searchTerm || !query) return;
    // Swaps the list for the skeleton, so the previous term's matches are not shown under the new
    // one.
    await this.update({ searching: true });
    try {
      await query.refetch(searchVariables(p, p.searchTerm));
    } catch {
      // The list shows what the search query holds.
    }
    await this.update({ searching: false });
  };

  /** A term is entered (blanks too: they search as the empty term). */
  private get searchEntered(): boolean {
    return !!this.props.searchTerm;
  }

  /** Reports a changed number of followed places, only while the nearby places are shown. */
  private reportFollowing(): void {
    if (this.searchEntered) return;
    const followed = this.props.followingPlacesForUser?.followingPlacesForUser;
    // An undefined list has not loaded and is not reported, unlike an empty one, which counts as
    // 0.
    if (!followed) return;
    const length = placesOf(followed).length;
    // Going from 0 to 3 is reported, staying at 3 is not, and dropping back to 0 is.
    if (length === this.reportedFollowing) return;
    // Stored before the callback, so an update that the callback sets off finds the count already
    // reported.
    this.reportedFollowing = length;
    this.props.onFollowingLengthUpdated?.(length);
  }

  /**
   * Search matches need no permission. Nearby rows stay hidden until it is granted, even if the
   * query already holds some, so that renderEmpty can explain why.
   */
  listData(): NearbyPlace[] {
    if (this.searchEntered) return placesOf(this.props.searchForPlace?.searchForPlace);
    if (this.state.locationPermissionStatus !== 'granted') return [];
    return placesOf(this.props.nearbyPlaces?.nearbyPlaces);
  }

  /**
   * True until the nearby query has data and the permission question is settled. It also holds
   * back search results, as render tests it first.
   */
  private get loadingNearbyPlaces(): boolean {
    const s = this.state;
    return (
      !this.props.nearbyPlaces?.nearbyPlaces ||
      (s.locationPermissionStatus === null && !s.locationServicesDisabled) ||
      s.loadingFirstTime ||
      s.loadingAfterPermissionsGranted
    );
  }

  private get id(): string {
    return this.props.testID ?? 'nearbyPlaces.list';
  }

  private keyOf = (place: NearbyPlace) => place.id;

  /**
   * A stable field, because React would call an inline ref with null and then the list again on
   * each render.
   */
  private onListRef = (list: TabListHandle | null) => this.props.onListHandle?.(list);

  /**
   * Without onPressPlace the row gets no handler at all, rather than one that does nothing.
   */
  private renderRow = ({ item, index }: { item: NearbyPlace; index: number }) => {
    const p = this.props;
    return (
      <PlaceListItemCompact
        testID={`${this.id}.row${index}`}
        place={item}
        onPress={p.onPressPlace ? () => p.onPressPlace?.(item) : undefined}
        dark
        showFollowers
        showChevron={!p.homePlaceMode}
        showBookmark={p.addFollowing}
        disabled={p.addFollowing}
        homePlaceMode={p.homePlaceMode}
      />
    );
  };

  private renderFooter = () =>
    this.state.fetchingMore ? (
      <View style={styles.footer} testID={`${this.id}.fetchingMore`}>
        <ActivityIndicator color={AppTheme.textWhite} />
      </View>
    ) : null;

  private renderEmpty = () => {
    // The returned button name drives three things below: the test id, the title and the action.
    // Any name other than 'openSettings' is handled as the permission request.
    const { text, button } = nearbyEmptyState({
      status: this.state.locationPermissionStatus,
      servicesDisabled: this.state.locationServicesDisabled,
      searching: this.searchEntered,
      ios: Platform.OS === 'ios',
    });
    return (
      <View style={styles.empty} testID={`${this.id}.empty`}>
        <BodyText white centered testID={`${this.id}.empty.text`}>
          {text}
        </BodyText>
        {button ? (
          <TextOutlineButton
            dark
            whiteText
            testID={`${this.id}.empty.${button}`}
            title={(button === 'openSettings'
              ? OPEN_SETTINGS_TITLE
              : GRANT_PERMISSION_TITLE
            ).toUpperCase()}
            onPress={button === 'openSettings' ? this.openSettings : this.askLocationPermission}
            style={styles.emptyButton}
          />
        ) : null}
      </View>
    );
  };

  override render(): React.ReactNode {
    const p = this.props;
    // Only an explicit false hides the rows; a list used outside tabs leaves focused undefined and
    // is shown. The skeleton replaces the FlatList, so onListHandle receives null while it is up.
    if (this.loadingNearbyPlaces || this.state.searching || p.focused === false)
      return <SkeletonList dark testID={`${this.id}.skeleton`} />;
    // Read once, so the count in the heading and the rows agree.
    const data = this.listData();
    return (
      <View style={styles.root} testID={this.id}>
        <NavigationAnalytics />
        <BodyText white style={styles.count} testID={`${this.id}.count`}>
          {'Showing: '}
          <BodyText secondary>
            {`${data.length} ${placeDescriptor(p.placeType, data.length)}`}
          </BodyText>
        </BodyText>
        <FlatList<NearbyPlace>
          testID={`${this.id}.rows`}
          ref={this.onListRef}
          data={data}
          keyExtractor={this.keyOf}
          renderItem={this.renderRow}
          ListHeaderComponent={p.ListHeaderComponent}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={this.renderEmpty}
          onScroll={p.onScroll}
          onContentSizeChange={p.onContentSizeChange}
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.2}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={() => void this.onRefresh()}
              tintColor={AppTheme.textWhite}
            />
          }
        />
      </View>
    );
  }
}

/**
 * The bottom padding of content lets the last row scroll clear of the floating bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  count: { paddingHorizontal: Spacing.medium, paddingVertical: Spacing.regular },
  content: { paddingBottom: BOTTOM_BAR_ROOM },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  empty: { padding: Spacing.large, alignItems: 'center' },
  emptyButton: { marginTop: Spacing.medium, paddingHorizontal: Spacing.medium },
});
