/*
 * Shows a climb's media as rows of tiles that load page by page. Three query results come in as
 * props, _galleryData joins them into rows, and FlatList draws these through renderItem; offline,
 * the posts saved on the device take the queries' place. The state keeps an offset, an end flag
 * and a loading flag for posts and for links, and onEndReached uses them to choose the next
 * request. Refresh, sort and filter fetch both lists again from offset 0 and reset that
 * bookkeeping with them. Playback and focus are handed to the lifecycle object, which shares its
 * row refs with this class, and presses go to openGalleryElement.
 */
import React, { PureComponent } from 'react';
import { RefreshControl, StyleSheet, View, type FlatList as FlatListHandle } from 'react-native';

import type { climb as climbDocument } from '../../../api/climb/climb';
import type { climbMediaLinksForClimb } from '../../../api/climb/climbMediaLinksForClimb';
import type { postsForClimb } from '../../../api/post/postsForClimb';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { POSTS_FOR_CLIMB_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FilterButton } from '../../../component/Common/FilterButton';
import { EnhancedGalleryDataTabListItemWithRefFunctions as GalleryRowView } from '../../../component/Common/gallery/GalleryDataTabListItem';
import type {
  GalleryTileData,
  GalleryTileElement,
} from '../../../component/Common/gallery/galleryTileData';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { InlineSinglePicker } from '../../../component/Common/Picker/InlineSinglePicker';
import type { OptionId } from '../../../component/Common/Picker/SinglePicker';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import { getClimbName } from '../../../data/climb/climbName';
import { savedPostRemovedCallbacks } from '../../../data/offline/savedPostCallbacks';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { galleryData, galleryRowLayout, type GalleryRow } from '../../../data/gallery/galleryData';
import { scrollGalleryToTop, type GalleryRefs } from '../../../data/gallery/galleryPlayback';
import { getForClimb, type OfflinePost } from '../../../data/offline/PostDataManager';
import { appendPage } from '../../../data/place/placePaging';
import { GalleryLifecycle, MEDIA_RELOAD_DELAY_MS } from '../../../data/gallery/galleryLifecycle';
import { SkeletonGallery } from '../SkeletonGallery';
import {
  CLIMB_GALLERY_FILTER_IGNORED_KEYS,
  climbPostsVariables,
  SORT_OPTIONS,
  SortPosts,
  type SortPostsValue,
} from './climbGalleryVariables';
import { openGalleryElement } from './climbGalleryPresses';

const PAGE = POSTS_FOR_CLIMB_PAGE_COUNT;

type Row = GalleryRow<GalleryTileData>;
type PostsQuery = QueryOf<typeof postsForClimb>;
type LinksQuery = QueryOf<typeof climbMediaLinksForClimb>;
type ClimbQuery = QueryOf<typeof climbDocument>;

export interface ClimbGalleryViewProps
  extends
    WithNavigationProps,
    Pick<WithFilterProps, 'filter' | 'setFilterWithKey' | 'isFilterApplied'> {
  climb?: ClimbQuery;
  postsForClimb?: PostsQuery;
  climbMediaLinksForClimb?: LinksQuery;
  NetworkStatus: { isConnected: boolean };
  showAlertError: (title: string) => void;
}

interface State {
  postsOffset: number;
  noMorePostsToFetch: boolean;
  fetchingMorePosts: boolean;
  mediaLinksOffset: number;
  noMoreMediaLinksToFetch: boolean;
  fetchingMoreMediaLinks: boolean;
  refreshingPosts: boolean;
  isViewing: boolean;
  sort_by: SortPostsValue;
  offlinePosts: readonly OfflinePost[];
  /**
   * Set once the first online posts have been measured, so that later lists aren't compared with
   * the page size again.
   */
  isInitialized?: boolean;
}

/**
 * A row counts as viewed when a fifth of it has been on screen for 50 ms. Kept outside the
 * component because FlatList doesn't accept a changed viewability config once mounted.
 */
const viewabilityConfig = { minimumViewTime: 50, itemVisiblePercentThreshold: 20 };

/** The climb's id from the route's parameters; empty when absent. */
export function climbIdParam(params: object | undefined): string {
  // The id may come as a number or a string: 940 and '940' both give '940', while null or an
  // object gives the same empty string as a missing parameter.
  const id: unknown =
    params && PARAMS.CLIMB_ID in params ? Reflect.get(params, PARAMS.CLIMB_ID) : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * Drops null entries from a query's list. A list that hasn't arrived stays undefined, so the
 * caller picks the fallback.
 */
const present = <T,>(list: readonly (T | null)[] | null | undefined): T[] | undefined =>
  list ? list.filter((entry): entry is T => entry !== null) : undefined;

/** The climb's gallery: its posts, its outside media links, then its own photo and video. */
export class ClimbGalleryView extends PureComponent<ClimbGalleryViewProps, State> {
  override state: State = {
    postsOffset: 0,
    noMorePostsToFetch: false,
    fetchingMorePosts: false,
    mediaLinksOffset: 0,
    noMoreMediaLinksToFetch: false,
    fetchingMoreMediaLinks: false,
    refreshingPosts: false,
    isViewing: true,
    sort_by: SortPosts.DATE,
    offlinePosts: [],
  };

  /**
   * The callbacks are arrows because class fields are set in order: onFocusView is declared
   * further down and is still undefined here. Looking it up at call time finds the finished
   * method, and the state is read fresh in the same way.
   */
  private readonly lifecycle = new GalleryLifecycle('climbview', {
    rows: () => this._galleryData(),
    isViewing: () => this.state.isViewing,
    onFocus: () => this.onFocusView(),
    onBlur: () => this.setState({ isViewing: false }),
    onViewed: (index) =>
      logEventWithProperties(EVENT.CLIMB_GALLERY_ITEM_VIEWED, {
        [PROP.INDEX]: index,
        [PROP.TYPE]: PROP_VAL.CLIMB,
      }),
    keepListeningWhenAway: true,
  });
  readonly refs_: GalleryRefs = this.lifecycle.refs;
  private list: FlatListHandle<Row> | null = null;
  /**
   * Callback keys this screen has registered and still owns; whatever is left in this set or in
   * refreshKeys is released on unmounting.
   */
  private readonly filterKeys = new Set<string>();
  private readonly refreshKeys = new Set<string>();
  /**
   * The handlers for refresh and paging and the delayed play check this, as they can run after the
   * screen is gone.
   */
  private mounted = false;
  private builtFrom: unknown[] = [];
  private built: Row[] = [];

  override componentDidMount(): void {
    this.mounted = true;
    this.loadOfflinePosts();
    this.lifecycle.mount(this.props.navigation);
    this.initialize();
  }

  /**
   * The first posts may arrive with any later render, so this is tried after each update;
   * isInitialized keeps the setState inside from looping.
   */
  override componentDidUpdate(): void {
    this.initialize();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.lifecycle.unmount();
    for (const key of this.filterKeys) filterCallbacks.release(key);
    for (const key of this.refreshKeys) savedPostRemovedCallbacks.release(key);
  }

  /** The first posts while online end the posts at once when they fill less than a page. */
  private initialize(): void {
    const posts = this.props.postsForClimb?.postsForClimb;
    if (this.state.isInitialized || !this.online() || !posts) return;
    // With a page of 20, 12 posts end the list, while 20 leave it open because more may follow.
    // This happens once: after a refresh, a short list is found to be finished by an empty next
    // page instead.
    this.setState({ isInitialized: true, noMorePostsToFetch: posts.length < PAGE });
  }

  private online(): boolean {
    return this.props.NetworkStatus.isConnected;
  }

  private climbId(): string {
    return climbIdParam(this.props.route.params);
  }

  private theClimb() {
    return this.props.climb?.climb ?? null;
  }

  readonly loadOfflinePosts = (): void => {
    const posts = getForClimb(this.climbId());
    if (posts.length > 0) this.setState({ offlinePosts: posts });
  };

  /** Built again only when one of its sources changes, so the rows keep their props. */
  _galleryData(): Row[] {
    const online = this.online();
    const climb = this.theClimb();
    const posts = this.props.postsForClimb?.postsForClimb;
    const links = this.props.climbMediaLinksForClimb?.climbMediaLinksForClimb;
    // The raw query lists are compared by identity, before present() copies them, since a filtered
    // copy would be new each time. builtFrom starts empty, so the first call doesn't match and
    // builds the rows.
    const sources = [online, online ? posts : this.state.offlinePosts, links, climb];
    if (sources.every((source, i) => source === this.builtFrom[i])) return this.built;
    this.builtFrom = sources;
    if (!online) {
      this.built = galleryData<GalleryTileData, GalleryTileData, GalleryTileData>(
        this.state.offlinePosts,
        undefined,
      );
      return this.built;
    }
    // Own media goes in last, photo before video, and either may be missing. With 12 posts, 20
    // links and both of them there are 34 tiles, the photo at index 32 and the video at 33.
    const own: GalleryTileData[] = [];
    if (climb?.photo_url) own.push({ photo_url: climb.photo_url });
    if (climb?.video_url)
      own.push({ video_url: climb.video_url, video_thumbnail_url: climb.video_thumbnail_url });
    this.built = galleryData<GalleryTileData, GalleryTileData, GalleryTileData>(
      present(posts) ?? [],
      present(links) ?? [],
      own,
    );
    return this.built;
  }

  readonly onFocusView = (): void => {
    this.setState({ isViewing: true });
    this.lifecycle.reload();
    this.lifecycle.register();
  };

  /**
   * Scrolls to the top even when offline, and then stops there. Apollo merges the variables given
   * to refetch into those in use, so the climb and the filter stay as they are. Both lists are
   * awaited together: a failure of either shows an alert and leaves the offsets untouched, while a
   * query that is absent counts as done.
   */
  readonly onRefresh = (): void => {
    scrollGalleryToTop(this.list, this._galleryData(), this.refs_);
    if (!this.online()) return;
    const { postsForClimb: posts, climbMediaLinksForClimb: links } = this.props;
    this.setState({ refreshingPosts: true });
    Promise.all([
      posts?.refetch({ sort_by: this.state.sort_by, offset: 0, count: PAGE }),
      links?.refetch({ offset: 0, count: PAGE }),
    ]).then(
      () => {
        if (!this.mounted) return;
        this.setState({
          refreshingPosts: false,
          postsOffset: 0,
          mediaLinksOffset: 0,
          noMorePostsToFetch: false,
          noMoreMediaLinksToFetch: false,
        });
        this.playFirstRowLater();
      },
      (error: unknown) => {
        if (!this.mounted) return;
        this.props.showAlertError(errorTitle(error));
        this.setState({ refreshingPosts: false });
      },
    );
  };

  /** Back at the top after a refresh: row 0 becomes the current row and plays, a moment later. */
  private playFirstRowLater(): void {
    setTimeout(() => {
      if (!this.mounted) return;
      this.refs_._currentGalleryItemIndex = 0;
      this.refs_.item0?.play();
    }, MEDIA_RELOAD_DELAY_MS);
  }

  /**
   * Loads one page at a time across both lists. Posts are used up before links because links sit
   * after them in the gallery, and posts added later would push links already shown further down.
   * Changing over takes an extra event: the empty posts page only marks the posts as ended, and
   * the next call fetches links.
   */
  readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    const s = this.state;
    if (s.noMorePostsToFetch && s.noMoreMediaLinksToFetch) return;
    if (s.fetchingMorePosts || s.fetchingMoreMediaLinks || !this.online()) return;
    if (!s.noMorePostsToFetch) this.fetchMorePosts();
    else this.fetchMoreMediaLinks();
  };

  /**
   * Does nothing until the first page is there. The new offset is stored only on success, so an
   * error leads to the same page being asked for again: from 20 the request is for 40, and a
   * failure leaves 20 in the state. Apollo fills in the remaining variables, so sort and filter
   * carry over.
   */
  private fetchMorePosts(): void {
    const query = this.props.postsForClimb;
    if (!query?.postsForClimb) return;
    const offset = this.state.postsOffset + PAGE;
    this.setState({ fetchingMorePosts: true });
    query
      .fetchMore({
        variables: { offset },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendPage(previous, fetchMoreResult, 'postsForClimb'),
      })
      .then(
        ({ data }) => {
          if (!this.mounted) return;
          // data is the newly fetched page alone, not the joined list, so a length of 0 means
          // there is nothing further. A page of 5 still leads to one more request.
          this.setState({
            fetchingMorePosts: false,
            postsOffset: offset,
            noMorePostsToFetch: (data?.postsForClimb?.length ?? 0) === 0,
          });
        },
        (error: unknown) => {
          if (!this.mounted) return;
          this.props.showAlertError(errorTitle(error));
          this.setState({ fetchingMorePosts: false });
        },
      );
  }

  /**
   * Works like fetchMorePosts, with its own offset and flags. A short first page doesn't end the
   * links as it does the posts: 3 links still lead to a request at offset 20, whose empty answer
   * ends them.
   */
  private fetchMoreMediaLinks(): void {
    const query = this.props.climbMediaLinksForClimb;
    if (!query?.climbMediaLinksForClimb) return;
    const offset = this.state.mediaLinksOffset + PAGE;
    this.setState({ fetchingMoreMediaLinks: true });
    query
      .fetchMore({
        variables: { offset },
        updateQuery: (previous, { fetchMoreResult }) =>
          appendPage(previous, fetchMoreResult, 'climbMediaLinksForClimb'),
      })
      .then(
        ({ data }) => {
          if (!this.mounted) return;
          this.setState({
            fetchingMoreMediaLinks: false,
            mediaLinksOffset: offset,
            noMoreMediaLinksToFetch: (data?.climbMediaLinksForClimb?.length ?? 0) === 0,
          });
        },
        (error: unknown) => {
          if (!this.mounted) return;
          this.props.showAlertError(errorTitle(error));
          this.setState({ fetchingMoreMediaLinks: false });
        },
      );
  }

  /** Applies a sort or changed filter fields; both lists start again from their first page. */
  readonly filterClimbs = (changes: FilterObject = {}): void => {
    const filter: FilterObject = { ...this.props.filter, ...changes };
    this.props.setFilterWithKey(filter);
    const changed = changes.sort_by;
    // Changes without a known sort, such as { user_ascent_min_height: 150 }, keep the current one.
    const sortBy: SortPostsValue =
      changed === SortPosts.POPULARITY || changed === SortPosts.RATING || changed === SortPosts.DATE
        ? changed
        : this.state.sort_by;
    this.setState({
      postsOffset: 0,
      mediaLinksOffset: 0,
      noMorePostsToFetch: false,
      noMoreMediaLinksToFetch: false,
      sort_by: sortBy,
    });
    // Uses the local filter and sortBy, because the props and state set above may not have changed
    // yet at this point.
    this.props.postsForClimb
      ?.refetch(climbPostsVariables(filter, this.climbId(), sortBy, PAGE))
      .catch(() => undefined);
    this.props.climbMediaLinksForClimb?.refetch({ offset: 0 }).catch(() => undefined);
  };

  readonly onChangeSort = (value: OptionId | null | undefined): void => {
    const sortBy = SORT_OPTIONS.find((option) => option.id === value)?.id;
    if (!sortBy) return;
    this.setState({ sort_by: sortBy });
    this.filterClimbs({ sort_by: sortBy });
    logEventWithProperties(EVENT.CLIMB_MEDIA_SORT, { [PROP.TYPE]: sortBy });
  };

  readonly onPressFilter = (): void => {
    const climb = this.theClimb();
    // The route gets a key and not the function itself. A delivery uses the key up and each press
    // registers a new one; keys that are never delivered stay in filterKeys until unmounting.
    const key = filterCallbacks.register((values) => {
      filterCallbacks.release(key);
      this.filterKeys.delete(key);
      this.filterClimbs(values);
    });
    this.filterKeys.add(key);
    this.props.navigation.navigate(VIEW.FILTER_CLIMBS, {
      [PARAMS.NAVIGATION_CALLBACK]: key,
      [PARAMS.IS_CLIMB]: true,
      [PARAMS.TOTAL_ITEM_COUNT]: (climb?.post_count ?? 0) + (climb?.medialink_count ?? 0),
      [PARAMS.VIDEO_ONLY]: true,
      [PARAMS.CLIMB_TYPE_ID]: climb?.climb_type?.id,
      [PARAMS.FILTER_PROVIDER_TYPE]: FilterProviderType.GALLERY,
    });
  };

  /**
   * The context is put together on each press, so it reflects the network, sort and posts of that
   * moment, while the function itself stays the same from render to render.
   */
  readonly onPressElement = (element: GalleryTileElement): void =>
    openGalleryElement(element, {
      navigation: this.props.navigation,
      online: this.online(),
      climb: this.theClimb(),
      firstPageVariables: this.firstPageVariables(),
      pageCount: PAGE,
      offlinePosts: this.state.offlinePosts,
      registerOfflineRemoval: () => {
        const key = savedPostRemovedCallbacks.register(() => this.onRefresh());
        this.refreshKeys.add(key);
        return key;
      },
    });

  /**
   * Starts from the variables the query holds, which bring along filter fields such as
   * user_ascent_min_height, then sets the sort and the first page over them.
   */
  private firstPageVariables() {
    const sent = this.props.postsForClimb?.variables;
    return {
      ...sent,
      climb_id: this.climbId(),
      sort_by: this.state.sort_by,
      offset: 0,
      count: PAGE,
    };
  }

  private readonly setList = (list: FlatListHandle<Row> | null): void => {
    this.list = list;
  };

  private readonly renderItem = ({ item, index }: { item: Row; index: number }) => (
    <GalleryRowView
      ref={this.lifecycle.rowRef(index)}
      type={item.type}
      mediaElements={item.elements}
      bigImageOnLeft={index % 2 === 1}
      isViewing={this.state.isViewing}
      selectedClimb={this.theClimb()}
      offlineMode={!this.online()}
      onPress={this.onPressElement}
      testID={`climbGallery.row.${item.id}`}
    />
  );

  /**
   * The id is the index of the row's last tile, so an unfilled last row changes key as it fills
   * up: with 34 tiles it is 33, and with 39 the same tiles belong to row 35, followed by row 38.
   */
  private readonly keyOf = (row: Row) => row.id;

  private renderHeader(): React.ReactElement | null {
    if (!this.online()) return null;
    return (
      <View style={styles.header} testID="climbGallery.sortRow">
        <InlineSinglePicker
          testID="climbGallery.sort"
          options={SORT_OPTIONS}
          value={this.state.sort_by}
          onChanged={this.onChangeSort}
        />
        <FilterButton
          dark
          visible
          relative
          style={styles.inFlow}
          isFiltered={this.props.isFilterApplied(CLIMB_GALLERY_FILTER_IGNORED_KEYS)}
          onPressFilter={this.onPressFilter}
          testID="climbGallery.filter"
        />
      </View>
    );
  }

  /**
   * Waits for all three queries, though an empty list counts as arrived. Offline it is false at
   * once, so saved posts or the empty text show without waiting for a query.
   */
  private loading(): boolean {
    const p = this.props;
    return (
      this.online() &&
      (!p.climb?.climb ||
        !p.postsForClimb?.postsForClimb ||
        !p.climbMediaLinksForClimb?.climbMediaLinksForClimb)
    );
  }

  override render(): React.ReactNode {
    const climb = this.theClimb();
    // extraData carries isViewing because renderItem reads it, while neither the data nor
    // renderItem itself changes when the screen loses focus; without it the list has no sign that
    // its rows are out of date.
    return (
      <View style={styles.page} testID="climbGallery.page">
        <NavHeaderWithRef
          dark
          safeAreaView
          title={getClimbName(climb)}
          testID="climbGallery.header"
        />
        {this.loading() ? (
          <View style={styles.page} testID="climbGallery.loading">
            <SkeletonGallery />
          </View>
        ) : (
          <FlatList
            ref={this.setList}
            testID="climbGallery.list"
            data={this._galleryData()}
            extraData={this.state.isViewing}
            keyExtractor={this.keyOf}
            renderItem={this.renderItem}
            getItemLayout={galleryRowLayout}
            ListHeaderComponent={this.renderHeader()}
            ListFooterComponent={
              this.state.fetchingMorePosts ? <Loading testID="climbGallery.more" /> : null
            }
            ListEmptyComponent={
              <BodyText secondary style={styles.empty} testID="climbGallery.empty">
                No media added yet.
              </BodyText>
            }
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.2}
            onViewableItemsChanged={this.lifecycle.onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
            refreshControl={
              <RefreshControl
                refreshing={this.state.refreshingPosts}
                onRefresh={this.onRefresh}
                tintColor={AppTheme.textWhite}
              />
            }
            showsVerticalScrollIndicator={false}
          />
        )}
        <NavigationAnalytics />
      </View>
    );
  }
}

export default ClimbGalleryView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.regular,
  },
  inFlow: { left: 0, bottom: 0 },
  empty: { textAlign: 'center', marginTop: Spacing.large },
});
