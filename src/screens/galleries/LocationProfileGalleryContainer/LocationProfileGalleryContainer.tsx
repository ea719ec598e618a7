/*
 * Fills in the shared PlaceGalleryContainer for destinations and boards: which queries feed the
 * grid, how they page and refetch, and what happens offline. The base class drives scrolling,
 * sorting and filtering and calls the methods here. Posts come in two parallel lists, a reduced
 * one for the tiles and a full one for the feed opened from a tile, and both must keep the same
 * variables and pages. Offline, the grid shows saved posts held in state, which are read on mount
 * and again when one is removed.
 */
import type { ApolloClient } from '@apollo/client';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { filterDistributionClimbsForLocation } from '../../../api/filter/filterDistributionClimbsForLocation';
import type { SortClimbs as SortClimbsValue } from '../../../api/graphql.generated';
import type { climbMediaLinksForLocation } from '../../../api/post/climbMediaLinksForLocation';
import { postsForLocation } from '../../../api/post/postsForLocation';
import type { postsForLocationReduced } from '../../../api/post/postsForLocationReduced';
import { PROP } from '../../../app/analytics/PROP';
import { ClimbType, GalleryElementType, LocationType } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../../app/Routes';
import type { GalleryTileElement } from '../../../component/Common/gallery/galleryTileData';
import { SkeletonDestinationProfile } from '../../../component/Common/Loader/SkeletonDestinationProfile';
import type { FilterObject } from '../../../data/filter/filterKeys';
import {
  getLocationDestination,
  locationTypeName,
  type LocationNode,
} from '../../../data/location/locationTree';
import { getForDestination, type OfflinePost } from '../../../data/offline/PostDataManager';
import { savedPostRemovedCallbacks } from '../../../data/offline/savedPostCallbacks';
import { EnhancedPostPostReels } from '../EnhancedPostPostReels';
import {
  LOCATION_GALLERY_FILTER_IGNORED_KEYS,
  locationGalleryVariables,
  outdoorFilterFields,
} from '../galleryVariables';
import { galleryPaging } from '../placeGallery/galleryRows';
import { PlaceGalleryContainer } from '../placeGallery/PlaceGalleryContainer';
import {
  GALLERY_PAGE,
  failedFirstPage,
  initialGalleryState,
  type GalleryList,
  type PlaceGalleryProps,
  type PlaceGalleryState,
} from '../placeGallery/placeGalleryState';
import {
  LOCATION_GALLERY_SORT_OPTIONS,
  PlaceGalleryEmpty,
  PlaceGalleryNotice,
} from '../placeGallery/PlaceGalleryParts';
import { SkeletonGallery } from '../SkeletonGallery';

const TEST = 'locationGallery';
export const OFFLINE_GALLERY_TEXT = 'No Internet. Saved offline beta videos will appear here.';

export interface GalleryLocation extends LocationNode {
  readonly id: string | number;
  readonly name?: string | null;
}

/**
 * The id is required while the record may be missing, so code here uses locationId for requests
 * and treats location as optional.
 */
export interface LocationProfileGalleryContainerProps extends PlaceGalleryProps {
  location?: GalleryLocation | null;
  locationId: string;
  NetworkStatus: { isConnected: boolean };
  client: ApolloClient<object>;
  postsForLocation?: QueryOf<typeof postsForLocation>;
  postsForLocationReduced?: QueryOf<typeof postsForLocationReduced>;
  climbMediaLinksForLocation?: QueryOf<typeof climbMediaLinksForLocation>;
}

/**
 * offlinePosts is a snapshot of the saved posts, not a live view, so it has to be read again after
 * a removal.
 */
interface State extends PlaceGalleryState {
  isInitialized: boolean;
  offlinePosts: readonly OfflinePost[];
}

/**
 * A destination's or board's Videos tab: as a gym's, with the filter and sort on the media links
 * too, for every location, the saved posts while offline and "Share beta" from the empty grid.
 */
export class LocationProfileGalleryContainer extends PlaceGalleryContainer<
  LocationProfileGalleryContainerProps,
  State
> {
  /**
   * Field initialisers run after the base constructor, so props are already set here, but the base
   * constructor cannot yet see this state or the fields below.
   */
  override state: State = {
    ...initialGalleryState(this.props.filter),
    isInitialized: false,
    offlinePosts: [],
  };
  protected readonly testPrefix = TEST;
  protected readonly appStatePrefix = 'location';
  protected readonly sortOptions = LOCATION_GALLERY_SORT_OPTIONS;
  protected readonly filterIgnoredKeys = LOCATION_GALLERY_FILTER_IGNORED_KEYS;
  protected readonly postsQuery = postsForLocation;
  protected readonly postsQueryName = 'postsForLocation';
  /**
   * Makes the first row play again after a refresh, a short while after the lists have come back.
   */
  protected override readonly replaysFirstRow = true;
  /**
   * Keys of the callbacks registered when saved posts were opened, kept so that unmounting can
   * release them.
   */
  private readonly removedKeys = new Set<string>();

  override componentDidMount(): void {
    super.componentDidMount();
    this.warmFilterDistributions();
    if (!this.state.isInitialized) this.readOfflinePosts();
  }

  /**
   * Without the release, the registry would hold on to callbacks that refer to an unmounted
   * gallery.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    for (const key of this.removedKeys) savedPostRemovedCallbacks.release(key);
  }

  /**
   * Sets the flag and the posts in one update, so no render sees one without the other.
   */
  private readOfflinePosts(): void {
    this.setState({ isInitialized: true, offlinePosts: getForDestination(this.props.locationId) });
  }

  /** The filter screen's grade chart then opens from the cache. */
  private warmFilterDistributions(): void {
    const fields = outdoorFilterFields(this.props.filter, false);
    // Both climb types are fetched, whatever the stored filter says, because climb_type_id comes
    // after the spread and wins. With cache-first, an answer already cached costs no request.
    // Failures are ignored, since nothing on this screen depends on the result.
    for (const climbTypeId of [ClimbType.BOULDERING, ClimbType.ROUTES]) {
      this.props.client
        .query({
          query: filterDistributionClimbsForLocation,
          variables: { ...fields, location_id: this.props.locationId, climb_type_id: climbTypeId },
          fetchPolicy: 'cache-first',
        })
        .catch(() => undefined);
    }
  }

  private online(): boolean {
    return this.props.NetworkStatus.isConnected;
  }

  private isBoard(): boolean {
    return this.props.location?.location_type?.id === LocationType.BOARD;
  }

  /**
   * Undefined until a first page has arrived, which renderEmpty takes as still loading; an empty
   * array means that there are no posts.
   */
  protected onlinePosts() {
    return this.props.postsForLocationReduced?.postsForLocation;
  }

  protected override shownPosts(): GalleryList {
    if (this.online()) return this.onlinePosts();
    // Saved copies carry the full post record, which the tiles read like the reduced one.
    return this.state.offlinePosts;
  }

  /**
   * Not switched by the connection: links already in the cache stay visible beside the saved
   * posts.
   */
  protected mediaLinks() {
    return this.props.climbMediaLinksForLocation?.climbMediaLinksForLocation;
  }

  /**
   * Describes the first page. The same values go to the refetch and to the post feed, so both
   * address the same cached list.
   */
  protected postsVariables(filter: FilterObject, sortBy: SortClimbsValue | null) {
    return locationGalleryVariables(filter, this.props.locationId, sortBy, 0, GALLERY_PAGE);
  }

  /**
   * Apollo merges these variables into the current ones, so filter and sort survive a refresh. A
   * query that is not there counts as finished, so the caller can wait for all three without
   * special cases.
   */
  protected refetchFirstPages(): Promise<unknown>[] {
    const first = { offset: 0, count: GALLERY_PAGE };
    const p = this.props;
    return [
      p.postsForLocationReduced?.refetch(first) ?? Promise.resolve(),
      p.postsForLocation?.refetch(first) ?? Promise.resolve(),
      p.climbMediaLinksForLocation?.refetch(first) ?? Promise.resolve(),
    ];
  }

  /**
   * Starts both requests before waiting, so the full list does not delay the tiles. The returned
   * count comes from the reduced list: with 30 posts, offset 24 returns 6. A failure there reaches
   * the caller, while one in the full list is dropped.
   */
  protected readonly fetchMorePostsPage = async (offset: number, keep: () => boolean) => {
    const reduced = this.props.postsForLocationReduced?.fetchMore({
      variables: { offset },
      // keep is asked when the page arrives; if it declines, the list stays as it was, so a page
      // for an outdated filter or sort is not mixed in.
      updateQuery: (previous, { fetchMoreResult }) =>
        keep() ? galleryPaging.append(previous, fetchMoreResult, 'postsForLocation') : previous,
    });
    // The post feed opened from a tile reads the full list from the cache: it pages in step.
    this.props.postsForLocation
      ?.fetchMore({
        variables: { offset },
        updateQuery: (previous, { fetchMoreResult }) =>
          keep() ? galleryPaging.append(previous, fetchMoreResult, 'postsForLocation') : previous,
      })
      .catch(() => undefined);
    const answer = await reduced;
    return answer?.data?.postsForLocation?.length ?? 0;
  };

  /**
   * Works like the posts loader but with a single list. A missing query returns 0, the same as an
   * empty page.
   */
  protected readonly fetchMoreLinksPage = async (offset: number, keep: () => boolean) => {
    const answer = await this.props.climbMediaLinksForLocation?.fetchMore({
      variables: { offset },
      updateQuery: (previous, { fetchMoreResult }) =>
        keep()
          ? galleryPaging.append(previous, fetchMoreResult, 'climbMediaLinksForLocation')
          : previous,
    });
    return answer?.data?.climbMediaLinksForLocation?.length ?? 0;
  };

  /**
   * Links obey the filter here, so their paging must start again with it; otherwise the next
   * request would skip the beginning of the new list.
   */
  protected override filterResets() {
    return { mediaLinksOffset: 0 };
  }

  /**
   * Sends the same variables to all three lists so that tiles, feed and links agree. The
   * rejections are caught because nobody awaits these calls.
   */
  protected refetchForFilter(filter: FilterObject, sortBy: SortClimbsValue | null): void {
    const variables = this.postsVariables(filter, sortBy);
    const p = this.props;
    p.postsForLocationReduced?.refetch(variables).catch(() => undefined);
    p.postsForLocation?.refetch(variables).catch(() => undefined);
    p.climbMediaLinksForLocation?.refetch(variables).catch(() => undefined);
  }

  /**
   * Attached to the gallery's analytics events, for example type Destination with name Ochre
   * Gulch. Missing values become empty strings.
   */
  protected placeProperties() {
    return {
      [PROP.TYPE]: locationTypeName(this.props.location) ?? '',
      [PROP.NAME]: this.props.location?.name ?? '',
    };
  }

  protected placeParams() {
    return { [PARAMS.LOCATION_ID]: this.props.locationId };
  }

  /**
   * A board goes straight to the filter with bouldering preset; other locations first ask which
   * climb type to filter.
   */
  onPressFilter(): void {
    if (this.isBoard()) this.filterOneClimbType(ClimbType.BOULDERING);
    else this.openClimbTypeSheet();
  }

  /**
   * Offline a saved post opens from its stored copy; a media link cannot be shown without a
   * connection, so its tile does nothing.
   */
  protected override pressedApart(element: GalleryTileElement): boolean {
    // False hands the press back to the normal path; true means that it has been dealt with here,
    // even if nothing opened.
    if (this.online()) return false;
    if (element.type !== GalleryElementType.POST) return true;
    // Compared as strings, since an id may be held as a number on one side and a string on the
    // other.
    const post = this.state.offlinePosts.find(
      (saved) => String(saved.id) === String(element.data.id),
    );
    if (!post) return true;
    // Registered before the push because the key travels in the route parameters. When the post is
    // removed, the grid reads the saved posts again, unless it has unmounted by then.
    const removedKey = savedPostRemovedCallbacks.register(() => {
      if (this.mounted) this.readOfflinePosts();
    });
    this.removedKeys.add(removedKey);
    pushRoute(this.props.navigation, VIEW.POST, {
      [PARAMS.POST_ID]: post.id,
      [PARAMS.POST]: post,
      [PARAMS.OFFLINE_MODE]: true,
      [PARAMS.NAVIGATION_CALLBACK]: removedKey,
    });
    return true;
  }

  /**
   * A board is used as the place itself, while for another location the destination is looked up
   * from it. If none is found, the post screen opens without a place.
   */
  protected postPlaceParams(): Record<string, string> {
    const { location } = this.props;
    const place = this.isBoard() ? location : getLocationDestination(location);
    return place ? { [PARAMS.LOCATION_ID]: String(place.id) } : {};
  }

  protected renderReels(hideReels: boolean) {
    return (
      <EnhancedPostPostReels
        locationId={this.props.locationId}
        locationTypeId={this.props.location?.location_type?.id}
        refreshToggle={this.state.reelsRefreshToggle}
        hideReels={hideReels}
      />
    );
  }

  /**
   * Offline, a failed request is not reported as a failed load, since the saved posts stand in for
   * it.
   */
  protected firstLoadFailed(): boolean {
    return this.online() && failedFirstPage(this.onlinePosts(), this.props.postsForLocationReduced);
  }

  protected renderEmpty() {
    if (!this.onlinePosts()) {
      return (
        <View style={styles.block} testID={`${TEST}.loading`}>
          <SkeletonGallery isLoading />
        </View>
      );
    }
    if (!this.props.location) return null;
    if (!this.online())
      return <PlaceGalleryNotice testID={`${TEST}.offline`} text={OFFLINE_GALLERY_TEXT} />;
    return (
      <PlaceGalleryEmpty
        testPrefix={TEST}
        placeWord="location"
        climbTypeId={this.props.filter.climb_type_id}
        onPressShare={this.selectMedia}
      />
    );
  }

  /**
   * Most of the gallery needs the record for its name and type, so the skeleton stays until it
   * arrives, even though the id is already known.
   */
  override render(): React.ReactNode {
    if (!this.props.location) return <SkeletonDestinationProfile testID={`${TEST}.skeleton`} />;
    return this.renderGallery();
  }
}

export default LocationProfileGalleryContainer;

const styles = StyleSheet.create({
  block: { height: 400 },
});
