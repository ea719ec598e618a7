import React, { PureComponent } from 'react';
import {
  Dimensions,
  Platform,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
  type AppStateStatus,
  type FlatList as FlatListHandle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { AnalyticsValue } from '../../../platform/analytics/types';

import type { SortClimbs as SortClimbsValue } from '../../../api/graphql.generated';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../../app/appState';
import { ClimbType, GalleryElementType } from '../../../app/Enums';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FilterButton } from '../../../component/Common/FilterButton';
import { EnhancedGalleryDataTabListItemWithRefFunctions as GalleryRowView } from '../../../component/Common/gallery/GalleryDataTabListItem';
import type {
  GalleryTileData,
  GalleryTileElement,
} from '../../../component/Common/gallery/galleryTileData';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { Loading } from '../../../component/Common/Loader/Loading';
import { pickMedia } from '../../../component/Common/media/pickMedia';
import { headerHeight } from '../../../component/Common/Sizes';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { galleryRowLayout, type GalleryRow } from '../../../data/gallery/galleryData';
import {
  reloadGalleryItems,
  scrollGalleryToTop,
  stopAndUnloadGalleryItems,
  trackViewableGalleryItems,
  unloadGalleryItems,
  type GalleryRefs,
} from '../../../data/gallery/galleryPlayback';
import {
  galleryScrollToTopCallbacks,
  SCROLL_TO_TOP_PARAM,
} from '../../../data/gallery/galleryScrollToTop';
import type { TabPageProps, TabScrollEvent } from '../../gymmap/placeTabs/TabbableList';
import { filterSort } from '../galleryVariables';
import { GalleryRowsMemo, galleryPaging, type PagingState } from './galleryRows';
import {
  PlaceGallerySheets,
  PlaceGallerySortRow,
  type GallerySortOptions,
} from './PlaceGalleryParts';

export const GALLERY_PAGE = 24;
const REELS_THRESHOLD = 20;
const VIEWABILITY_DEBOUNCE_MS = 250;
const FIRST_RELOAD_MS = 500;
const FOOTER_MIN = 150;
const FOOTER_ROW_ALLOWANCE = 100;

export type GalleryList = readonly (GalleryTileData | null)[] | null | undefined;

/** A first page that failed and brought nothing: without a retry the grid would wait for ever. */
export function failedFirstPage(
  list: GalleryList,
  query: { error?: unknown; loading: boolean } | undefined,
): boolean {
  return !list && !!query?.error && !query.loading;
}

export interface PlaceGalleryProps
  extends
    TabPageProps,
    WithNavigationProps,
    Pick<WithFilterProps, 'filter' | 'setFilterWithKey' | 'isFilterApplied'> {
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  showAlertError: (title: string) => void;
}

export interface PlaceGalleryState extends PagingState {
  refreshing: boolean;
  reelsRefreshToggle: boolean;
  isViewing: boolean;
  sort_by: SortClimbsValue | null;
  showSortModal: boolean;
  showFilterClimbsModal: boolean;
  filterYOffset?: number;
}

export function initialGalleryState(filter: FilterObject): PlaceGalleryState {
  return {
    refreshing: false,
    ...galleryPaging.reset,
    reelsRefreshToggle: false,
    isViewing: true,
    sort_by: filterSort(filter),
    showSortModal: false,
    showFilterClimbsModal: false,
  };
}

const viewabilityConfig = {
  minimumViewTime: 50,
  itemVisiblePercentThreshold: Platform.OS === 'android' ? 100 : 20,
};

const statusBarHeight = () => initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

type Row = GalleryRow<GalleryTileData>;

/** A page of results: how many entries it brought. */
type PageFetch = (offset: number, keep: () => boolean) => Promise<number>;

/**
 * A place's Videos tab: its posts, then its climbs' outside media links, in rows of six that
 * preview their videos while in view. A gym and an outdoor location each tell it where their
 * lists come from and how they differ.
 */
export abstract class PlaceGalleryContainer<
  P extends PlaceGalleryProps,
  S extends PlaceGalleryState,
> extends PureComponent<P, S> {
  /** The prefix of every test id of the tab. */
  protected abstract readonly testPrefix: string;
  /** The prefix of the app-state callback's key. */
  protected abstract readonly appStatePrefix: string;
  protected abstract readonly sortOptions: GallerySortOptions;
  protected abstract readonly filterIgnoredKeys: readonly string[];
  /** The full post query the post feed opened from a tile pages through. */
  protected abstract readonly postsQueryName: string;
  /** Whether row 0 plays again 500 ms after a refresh, and the tiles reload on focus. */
  protected readonly replaysFirstRow: boolean = false;

  /** The tile-ref holder the playback helpers read. */
  readonly refs_: GalleryRefs = { _currentGalleryItemIndex: 0, _viewableItemIndices: { 0: true } };
  protected list: FlatListHandle<Row> | null = null;
  private pill: FilterButton | null = null;
  private viewabilityTimer?: ReturnType<typeof setTimeout>;
  private reloadTimer?: ReturnType<typeof setTimeout>;
  private replayTimer?: ReturnType<typeof setTimeout>;
  protected appStateKey = '';
  private unsubscribers: (() => void)[] = [];
  private scrollKey = '';
  private readonly filterKeys = new Set<string>();
  private readonly rowRefs = new Map<number, (row: GalleryRowView | null) => void>();
  private readonly rows = new GalleryRowsMemo(GALLERY_PAGE);
  protected mounted = false;
  // The last app state seen; app-state changes arrive outside React, so not in the state.
  private appState?: AppStateStatus;
  // Bumped by each refresh and each filter or sort change: a page asked for before is dropped.
  private generation = 0;

  /** Sets the shared fields; a tab's own fields go through its own `setState`. */
  protected setGalleryState(patch: Partial<PlaceGalleryState>, then?: () => void): void {
    this.setState(patch as Pick<S, keyof PlaceGalleryState>, then);
  }

  /** The reduced post list as the server sent it; missing while it loads. */
  protected abstract onlinePosts(): GalleryList;
  /** The media-link list; missing while it loads. */
  protected abstract mediaLinks(): GalleryList;
  /** The three first pages asked again (reduced posts, full posts, media links). */
  protected abstract refetchFirstPages(): Promise<unknown>[];
  /** The next page of the reduced posts, with the full posts paged alongside. */
  protected abstract fetchMorePostsPage: PageFetch;
  protected abstract fetchMoreLinksPage: PageFetch;
  /** The queries asked again after a filter or sort change. */
  protected abstract refetchForFilter(filter: FilterObject, sortBy: SortClimbsValue | null): void;
  protected abstract postsVariables(
    filter: FilterObject,
    sortBy: SortClimbsValue | null,
  ): Record<string, unknown>;
  /** The analytics properties that name the place. */
  protected abstract placeProperties(): Record<string, AnalyticsValue>;
  /** The place's id under its route parameter, for the filter screen. */
  protected abstract placeParams(): Record<string, string>;
  abstract onPressFilter(): void;
  protected abstract renderReels(hideReels: boolean): React.ReactElement;
  protected abstract renderEmpty(): React.ReactElement | null;
  /** Where a post shared from the empty grid is placed, under its route parameter. */
  protected abstract postPlaceParams(): Record<string, string>;
  /** Whether a first page the grid waits for failed (see `failedFirstPage`). */
  protected abstract firstLoadFailed(): boolean;

  /** The posts the grid shows. */
  protected shownPosts(): GalleryList {
    return this.onlinePosts();
  }

  protected showsSortAndFilter(): boolean {
    return true;
  }

  /** A tap handled apart (while offline); true when nothing more is to happen. */
  protected pressedApart(_element: GalleryTileElement): boolean {
    return false;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.scrollKey = galleryScrollToTopCallbacks.register(({ scrollOnly }) =>
      this._scrollToTop(scrollOnly),
    );
    this.props.navigation.setParams({ [SCROLL_TO_TOP_PARAM]: this.scrollKey });
    this.appStateKey = appStateKey(this.appStatePrefix);
    addAppStateChangeListener(this.appStateKey, this._handleAppStateChange);
    const { navigation } = this.props;
    this.unsubscribers = [
      navigation.addListener('blur', this.onBlurView),
      // A page of the pager that is out of view stays still when its screen comes back.
      navigation.addListener('focus', () => {
        if (this.props.focused !== false) this.onFocusView();
      }),
    ];
    this.reloadTimer = setTimeout(() => {
      reloadGalleryItems(this._galleryData(), this.refs_._viewableItemIndices, this.refs_);
    }, FIRST_RELOAD_MS);
  }

  override componentDidUpdate(previous: P): void {
    // A page of the pager that goes out of view stops its previews like a blurred screen.
    if (previous.focused !== false && this.props.focused === false) this.onBlurView();
    else if (previous.focused === false && this.props.focused !== false) this.onFocusView();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    removeAppStateChangeListener(this.appStateKey);
    clearTimeout(this.viewabilityTimer);
    clearTimeout(this.reloadTimer);
    clearTimeout(this.replayTimer);
    galleryScrollToTopCallbacks.release(this.scrollKey);
    for (const key of this.filterKeys) filterCallbacks.release(key);
    void unloadGalleryItems(this._galleryData(), this.refs_);
  }

  _galleryData(): Row[] {
    return this.rows.rows(this.shownPosts(), this.mediaLinks(), this.state.noMorePostsToFetch);
  }

  readonly onFocusView = (): void => {
    const loaded = this.onlinePosts()?.length ?? 0;
    const { postsOffset } = this.state;
    // Coming back from the post feed, the rows in view play again at once.
    if (this.replaysFirstRow)
      reloadGalleryItems(this._galleryData(), this.refs_._viewableItemIndices, this.refs_);
    this.setState({
      isViewing: true,
      postsOffset: loaded >= postsOffset + GALLERY_PAGE ? loaded - GALLERY_PAGE : postsOffset,
    });
    addAppStateChangeListener(this.appStateKey, this._handleAppStateChange);
  };

  /** `keepAppState`: a blur by the app leaving the foreground keeps listening for its return. */
  readonly onBlurView = (keepAppState?: unknown): void => {
    stopAndUnloadGalleryItems(this.refs_._currentGalleryItemIndex, this._galleryData(), this.refs_);
    this.setState({ isViewing: false });
    if (keepAppState !== true) removeAppStateChangeListener(this.appStateKey);
  };

  readonly _handleAppStateChange = (next: AppStateStatus): void => {
    const previous = this.appState;
    const away = (state?: AppStateStatus) => state === 'inactive' || state === 'background';
    if (away(previous) && next === 'active') {
      this.onFocusView();
      // Back in the foreground the rows in view play again at once.
      if (!this.replaysFirstRow)
        reloadGalleryItems(this._galleryData(), this.refs_._viewableItemIndices, this.refs_);
    } else if (previous === 'active' && away(next)) {
      this.onBlurView(true);
    }
    this.appState = next;
  };

  readonly onRefresh = (): void => {
    this.props.onRefresh?.();
    this._scrollToTop();
  };

  /** Row 0 plays again half a second later, once the list is back at its top. */
  private replayFirstRow(): void {
    if (!this.replaysFirstRow) return;
    clearTimeout(this.replayTimer);
    this.replayTimer = setTimeout(() => {
      this.refs_._currentGalleryItemIndex = 0;
      this.refs_.item0?.play();
    }, FIRST_RELOAD_MS);
  }

  readonly _scrollToTop = (scrollOnly?: boolean): void => {
    scrollGalleryToTop(this.list, this._galleryData(), this.refs_);
    if (scrollOnly === true) {
      if (this.replaysFirstRow) this.setState({ refreshing: false }, () => this.replayFirstRow());
      return;
    }
    this.generation += 1;
    const generation = this.generation;
    this.setState(
      (state) => ({ refreshing: true, reelsRefreshToggle: !state.reelsRefreshToggle }),
      () => {
        Promise.all(this.refetchFirstPages()).then(
          () => {
            if (!this.mounted) return;
            const reset = generation === this.generation ? galleryPaging.reset : {};
            this.setState({ refreshing: false, ...reset }, () => this.replayFirstRow());
            this.refs_._currentGalleryItemIndex = 0;
          },
          (error: unknown) => {
            if (!this.mounted) return;
            this.props.showAlertError(errorTitle(error));
            this.setState({ refreshing: false });
          },
        );
      },
    );
  };

  /** "Share beta": a picked photo or video opens the post logging screen for the place. */
  readonly selectMedia = (): void => {
    void pickMedia({
      onSelectImage: this.createPostFromImage,
      onSelectVideo: this.createPostFromVideo,
      onError: (text) => this.props.showAlertError(text || 'error'),
    });
  };

  readonly createPostFromImage = (image: unknown): void =>
    this.openPostLogging({ [PARAMS.IMAGE_RESULT]: image });

  readonly createPostFromVideo = (video: unknown): void =>
    this.openPostLogging({ [PARAMS.VIDEO_RESULT]: video });

  private openPostLogging(media: Record<string, unknown>): void {
    pushRoute(this.props.navigation, VIEW.CREATE_POST, { ...media, ...this.postPlaceParams() });
  }

  private readonly retryFirstLoad = (): void => {
    Promise.all(this.refetchFirstPages()).catch(() => undefined);
  };

  private renderLoadFailed(): React.ReactElement {
    return (
      <ErrorRetryView
        inline
        testID={`${this.testPrefix}.loadFailed`}
        message="Something went wrong when loading the videos. Please try again."
        retryText="Retry"
        onPressRetry={this.retryFirstLoad}
      />
    );
  }

  readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd < 0) return;
    this._fetchMoreGalleryElements();
  };

  _fetchMoreGalleryElements(): void {
    if (this.state.noMorePostsToFetch) this._fetchMoreMediaLinks();
    else this._fetchMorePosts();
  }

  private logLoadMore(offset: number): void {
    logEventWithProperties(EVENT.PLACE_GALLERY_LOAD_MORE, {
      [PROP.OFFSET]: offset,
      ...this.placeProperties(),
    });
  }

  _fetchMorePosts(): void {
    if (!this.onlinePosts() || this.state.fetchingMorePosts || this.state.noMorePostsToFetch)
      return;
    this.fetchMore('posts');
  }

  _fetchMoreMediaLinks(): void {
    const s = this.state;
    if (!this.mediaLinks() || s.fetchingMoreMediaLinks || s.noMoreMediaLinksToFetch) return;
    this.fetchMore('links');
  }

  private fetchMore(list: 'posts' | 'links'): void {
    const posts = list === 'posts';
    const fetching = posts ? 'fetchingMorePosts' : 'fetchingMoreMediaLinks';
    const generation = this.generation;
    const keep = () => this.mounted && generation === this.generation;
    this.setGalleryState({ [fetching]: true }, () => {
      const offset = (posts ? this.state.postsOffset : this.state.mediaLinksOffset) + GALLERY_PAGE;
      const fetchPage = posts ? this.fetchMorePostsPage : this.fetchMoreLinksPage;
      fetchPage(offset, keep).then(
        (length) => {
          if (!this.mounted) return;
          if (!keep()) {
            this.setGalleryState({ [fetching]: false });
            return;
          }
          this.setGalleryState(
            posts
              ? { noMorePostsToFetch: length === 0, fetchingMorePosts: false, postsOffset: offset }
              : {
                  noMoreMediaLinksToFetch: length === 0,
                  fetchingMoreMediaLinks: false,
                  mediaLinksOffset: offset,
                },
            // An empty post page leaves the list as long as it was, so the list would not tell
            // its end again: the links page on at once.
            posts && length === 0 ? () => this._fetchMoreMediaLinks() : undefined,
          );
          this.logLoadMore(offset);
        },
        (error: unknown) => {
          if (!this.mounted) return;
          this.props.showAlertError(errorTitle(error));
          this.setGalleryState({ [fetching]: false });
        },
      );
    });
  }

  private openFilterScreen(climbTypeId?: string): void {
    const key = filterCallbacks.register((values) => {
      filterCallbacks.release(key);
      this.filterKeys.delete(key);
      this.filterClimbs(values);
    });
    this.filterKeys.add(key);
    pushRoute(this.props.navigation, VIEW.FILTER_CLIMBS, {
      [PARAMS.NAVIGATION_CALLBACK]: key,
      ...this.placeParams(),
      [PARAMS.VIDEO_ONLY]: true,
      [PARAMS.FILTER_PROVIDER_TYPE]: 4,
      ...(climbTypeId ? { [PARAMS.CLIMB_TYPE_ID]: climbTypeId } : {}),
    });
  }

  /** Stores the filter with one climb type, then opens the filter screen on it. */
  protected filterOneClimbType(climbTypeId: string): void {
    this.props.setFilterWithKey({ ...this.props.filter, climb_type_id: climbTypeId });
    this.openFilterScreen();
  }

  protected openClimbTypeSheet(): void {
    this.setState({ showFilterClimbsModal: true });
  }

  readonly viewFilterClimbs = (climbTypeId: string): void => {
    this.setState({ showFilterClimbsModal: false });
    if (climbTypeId === ClimbType.BOULDERING || climbTypeId === ClimbType.ROUTES)
      this.openFilterScreen(climbTypeId);
  };

  /** What a filter or sort change puts back besides the post paging. */
  protected filterResets(): Partial<PagingState> {
    return {};
  }

  /** Applies changed filter fields, or a sort; the grid starts again from its first page. */
  readonly filterClimbs = (changes: FilterObject = {}): void => {
    const sortBy = filterSort(changes);
    // The sort lives in the stored filter too, so the bound queries keep it when they rerun.
    const filter: FilterObject = { ...this.props.filter, ...changes, sort_by: sortBy };
    this.props.setFilterWithKey(filter);
    this.generation += 1;
    this.setGalleryState(
      {
        showSortModal: false,
        noMorePostsToFetch: false,
        noMoreMediaLinksToFetch: false,
        postsOffset: 0,
        ...this.filterResets(),
        sort_by: sortBy,
      },
      () => this.refetchForFilter(filter, sortBy),
    );
  };

  readonly onPressElement = (element: GalleryTileElement): void => {
    if (this.pressedApart(element)) return;
    const { data } = element;
    const { navigation } = this.props;
    if (element.type === GalleryElementType.POST) {
      pushRoute(navigation, VIEW.POST_FEED, {
        [PARAMS.POST_ID]: data.id,
        [PARAMS.POSTS_QUERY_NAME]: this.postsQueryName,
        [PARAMS.POSTS_QUERY_OFFSET]: 0,
        [PARAMS.POSTS_QUERY_PAGE_COUNT]: GALLERY_PAGE,
        [PARAMS.POSTS_QUERY_VARIABLES]: this.postsVariables(this.props.filter, this.state.sort_by),
      });
    } else if (element.type === GalleryElementType.MEDIA_LINK) {
      pushRoute(navigation, VIEW.CLIMB_MEDIA_LINK, {
        [PARAMS.CLIMB_ID]: data.climb_id,
        [PARAMS.CLIMB_MEDIA_LINK_ID]: data.id,
      });
    }
    logEventWithProperties(EVENT.PLACE_GALLERY_ITEM_CLICKED, this.placeProperties());
  };

  readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }): void => {
    clearTimeout(this.viewabilityTimer);
    this.viewabilityTimer = setTimeout(
      () => this.onUpdateViewableItems(viewableItems),
      VIEWABILITY_DEBOUNCE_MS,
    );
  };

  onUpdateViewableItems(viewableItems: readonly ViewToken[]): void {
    trackViewableGalleryItems(viewableItems, this._galleryData(), this.refs_, this.state.isViewing);
  }

  readonly onScroll = (event: TabScrollEvent): void => {
    const { filterYOffset } = this.state;
    if (filterYOffset !== undefined && this.pill) {
      const threshold = filterYOffset - headerHeight - statusBarHeight();
      const y = event.nativeEvent.contentOffset.y;
      if (y >= threshold && !this.pill.isShown()) this.pill.show();
      else if (y < threshold && this.pill.isShown()) this.pill.hide();
    }
    this.props.onScroll?.(event);
  };

  private readonly onSortRowLayout = (event: LayoutChangeEvent): void => {
    this.setState({ filterYOffset: event.nativeEvent.layout.y });
  };

  private readonly setList = (list: FlatListHandle<Row> | null): void => {
    this.list = list;
    this.props.onListHandle?.(list);
  };

  private readonly setPill = (pill: FilterButton | null): void => {
    this.pill = pill;
  };

  private rowRef(index: number) {
    let ref = this.rowRefs.get(index);
    if (!ref) {
      ref = (row) => {
        this.refs_[`item${index}`] = row;
      };
      this.rowRefs.set(index, ref);
    }
    return ref;
  }

  private readonly renderItem = ({ item, index }: { item: Row; index: number }) => (
    <GalleryRowView
      ref={this.rowRef(index)}
      type={item.type}
      mediaElements={item.elements}
      bigImageOnLeft={index % 2 === 1}
      isViewing={this.state.isViewing}
      onPress={this.onPressElement}
      testID={`${this.testPrefix}.row.${item.id}`}
    />
  );

  private readonly keyOf = (row: Row) => row.id;

  protected readonly openSort = () => this.setState({ showSortModal: true });
  private readonly closeSort = () => this.setState({ showSortModal: false });
  private readonly closeFilterSheet = () => this.setState({ showFilterClimbsModal: false });
  private readonly pressFilter = () => this.onPressFilter();
  private readonly submitSort = (sortBy: string | null) => this.filterClimbs({ sort_by: sortBy });

  protected isFiltered(): boolean {
    return this.props.isFilterApplied(this.filterIgnoredKeys);
  }

  private renderHeader(): React.ReactElement {
    const posts = this.onlinePosts() ?? [];
    return (
      <View>
        {this.props.ListHeaderComponent?.()}
        {this.renderReels(posts.length < REELS_THRESHOLD)}
        {this.showsSortAndFilter() ? (
          <PlaceGallerySortRow
            testPrefix={this.testPrefix}
            sortOptions={this.sortOptions}
            sortBy={this.state.sort_by}
            isFiltered={this.isFiltered()}
            onPressSort={this.openSort}
            onPressFilter={this.pressFilter}
            onLayout={this.onSortRowLayout}
          />
        ) : null}
      </View>
    );
  }

  protected renderGallery(): React.ReactNode {
    const rows = this._galleryData();
    const footerHeight = Math.max(
      FOOTER_MIN,
      Dimensions.get('window').height - FOOTER_ROW_ALLOWANCE * rows.length,
    );
    const p = this.testPrefix;
    return (
      <View style={[styles.page, this.props.style]} testID={`${p}.page`}>
        <FlatList
          onContentSizeChange={this.props.onContentSizeChange}
          ref={this.setList}
          testID={`${p}.list`}
          data={rows}
          extraData={this.state.isViewing}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          getItemLayout={galleryRowLayout}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={this.firstLoadFailed() ? this.renderLoadFailed() : this.renderEmpty()}
          ListFooterComponent={
            <View style={{ height: footerHeight }} testID={`${p}.footer`}>
              {this.state.fetchingMorePosts ? <Loading /> : null}
            </View>
          }
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onViewableItemsChanged={this.onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              tintColor={AppTheme.textWhite}
            />
          }
          showsVerticalScrollIndicator={false}
        />
        {this.showsSortAndFilter() ? (
          <FilterButton
            ref={this.setPill}
            safeAreaView
            isFiltered={this.isFiltered()}
            onPressFilter={this.pressFilter}
            onPressSort={this.openSort}
            testID={`${p}.floatingFilter`}
          />
        ) : (
          <View />
        )}
        <PlaceGallerySheets
          testPrefix={p}
          sortOptions={this.sortOptions}
          showSortModal={this.state.showSortModal}
          showFilterClimbsModal={this.state.showFilterClimbsModal}
          sortBy={this.state.sort_by}
          onSubmitSort={this.submitSort}
          onCloseSort={this.closeSort}
          onPickClimbType={this.viewFilterClimbs}
          onCloseFilterSheet={this.closeFilterSheet}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    return this.renderGallery();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
