import type { DocumentNode } from 'graphql';
import React, { PureComponent } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type FlatList as FlatListHandle,
  type LayoutChangeEvent,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { AnalyticsValue } from '../../../platform/analytics/types';

import type { SortClimbs as SortClimbsValue } from '../../../api/graphql.generated';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { ClimbType, GalleryElementType } from '../../../app/Enums';
import { pushRoute } from '../../../app/navigation/pushRoute';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FilterButton } from '../../../component/Common/FilterButton';
import type { GalleryTileElement } from '../../../component/Common/gallery/galleryTileData';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import { pickMedia } from '../../../component/Common/media/pickMedia';
import { headerHeight } from '../../../component/Common/Sizes';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { scrollGalleryToTop, type GalleryRefs } from '../../../data/gallery/galleryPlayback';
import {
  galleryScrollToTopCallbacks,
  SCROLL_TO_TOP_PARAM,
} from '../../../data/gallery/galleryScrollToTop';
import { GalleryLifecycle } from '../../../data/gallery/galleryLifecycle';
import type { TabScrollEvent } from '../../gymmap/placeTabs/TabbableList';
import { filterSort } from '../galleryVariables';
import { GalleryRowsMemo, galleryPaging, type PagingState } from './galleryRows';
import {
  PlaceGallerySheets,
  PlaceGallerySortRow,
  type GallerySortOptions,
} from './PlaceGalleryParts';
import { PlaceGalleryGrid, type PlaceGalleryRow as Row } from './PlaceGalleryGrid';
import { PlaceGalleryPaging, type PageFetch } from './placeGalleryPaging';
import {
  GALLERY_PAGE,
  type GalleryList,
  type PlaceGalleryProps,
  type PlaceGalleryState,
} from './placeGalleryState';

const REELS_THRESHOLD = 20;
const FIRST_RELOAD_MS = 500;

const statusBarHeight = () => initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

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
  /** The full post query the post feed opened from a tile pages through, and its result field. */
  protected abstract readonly postsQuery: DocumentNode;
  protected abstract readonly postsQueryName: string;
  /** Whether row 0 plays again 500 ms after a refresh, and the tiles reload on focus. */
  protected readonly replaysFirstRow: boolean = false;

  protected list: FlatListHandle<Row> | null = null;
  private pill: FilterButton | null = null;
  private replayTimer?: ReturnType<typeof setTimeout>;
  private scrollKey = '';
  private readonly filterKeys = new Set<string>();
  private readonly rows = new GalleryRowsMemo(GALLERY_PAGE);
  protected mounted = false;
  private lifecycleOf?: GalleryLifecycle;
  private readonly paging = new PlaceGalleryPaging(GALLERY_PAGE, {
    state: () => this.state,
    set: (patch, then) => this.setGalleryState(patch, then),
    mounted: () => this.mounted,
    postsLoaded: () => !!this.onlinePosts(),
    linksLoaded: () => !!this.mediaLinks(),
    postsPage: (offset, keep) => this.fetchMorePostsPage(offset, keep),
    linksPage: (offset, keep) => this.fetchMoreLinksPage(offset, keep),
    loaded: (offset) =>
      logEventWithProperties(EVENT.PLACE_GALLERY_LOAD_MORE, {
        [PROP.OFFSET]: offset,
        ...this.placeProperties(),
      }),
    failed: (error) => this.props.showAlertError(errorTitle(error)),
  });

  /**
   * The tiles, the timers and the focus and app-state wiring; made on first use, as the tab's
   * app-state prefix is not set yet while the base class constructs.
   */
  private get lifecycle(): GalleryLifecycle {
    this.lifecycleOf ??= new GalleryLifecycle(this.appStatePrefix, {
      rows: () => this._galleryData(),
      isViewing: () => this.state.isViewing,
      // A page of the pager that is out of view stays still when its screen comes back.
      onFocus: () => {
        if (this.props.focused !== false) this.onFocusView();
      },
      onForeground: () => this.onFocusView(),
      onBlur: () => this.setState({ isViewing: false }),
      keepListeningWhenAway: true,
    });
    return this.lifecycleOf;
  }

  /** The tile-ref holder the playback helpers read. */
  get refs_(): GalleryRefs {
    return this.lifecycle.refs;
  }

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

  /** What a tile tap logs besides; the place alone unless a tab says more. */
  protected clickProperties(): Record<string, AnalyticsValue> {
    return this.placeProperties();
  }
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
    this.lifecycle.mount(this.props.navigation);
  }

  override componentDidUpdate(previous: P): void {
    // A page of the pager that goes out of view stops its previews like a blurred screen.
    if (previous.focused !== false && this.props.focused === false) this.lifecycle.blur();
    else if (previous.focused === false && this.props.focused !== false) this.onFocusView();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.lifecycle.unmount();
    clearTimeout(this.replayTimer);
    galleryScrollToTopCallbacks.release(this.scrollKey);
    for (const key of this.filterKeys) filterCallbacks.release(key);
  }

  _galleryData(): Row[] {
    return this.rows.rows(this.shownPosts(), this.mediaLinks(), this.state.noMorePostsToFetch);
  }

  readonly onFocusView = (): void => {
    const loaded = this.onlinePosts()?.length ?? 0;
    const { postsOffset } = this.state;
    // Coming back from the post feed, the rows in view play again at once.
    if (this.replaysFirstRow) this.lifecycle.reload();
    this.setState({
      isViewing: true,
      postsOffset: loaded >= postsOffset + GALLERY_PAGE ? loaded - GALLERY_PAGE : postsOffset,
    });
    this.lifecycle.register();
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
    const latest = this.paging.restart();
    this.setState(
      (state) => ({ refreshing: true, reelsRefreshToggle: !state.reelsRefreshToggle }),
      () => {
        Promise.all(this.refetchFirstPages()).then(
          () => {
            if (!this.mounted) return;
            const reset = latest() ? galleryPaging.reset : {};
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

  private openFilterScreen(climbTypeId?: string): void {
    const key = filterCallbacks.register((values) => {
      filterCallbacks.release(key);
      this.filterKeys.delete(key);
      this.filterClimbs(values);
    });
    this.filterKeys.add(key);
    this.props.navigation.navigate(VIEW.FILTER_CLIMBS, {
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
    this.paging.restart();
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
        [PARAMS.POSTS_QUERY]: this.postsQuery,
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
    logEventWithProperties(EVENT.PLACE_GALLERY_ITEM_CLICKED, this.clickProperties());
  };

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

  private readonly rowRef = (index: number) => this.lifecycle.rowRef(index);

  protected renderGallery(): React.ReactNode {
    const p = this.testPrefix;
    return (
      <View style={[styles.page, this.props.style]} testID={`${p}.page`}>
        <PlaceGalleryGrid
          testPrefix={p}
          rows={this._galleryData()}
          isViewing={this.state.isViewing}
          refreshing={this.state.refreshing}
          fetchingMore={this.state.fetchingMorePosts}
          header={this.renderHeader()}
          empty={this.firstLoadFailed() ? this.renderLoadFailed() : this.renderEmpty()}
          rowRef={this.rowRef}
          onList={this.setList}
          onPressElement={this.onPressElement}
          onEndReached={this.paging.onEndReached}
          onScroll={this.onScroll}
          onViewableItemsChanged={this.lifecycle.onViewableItemsChanged}
          onRefresh={this.onRefresh}
          onContentSizeChange={this.props.onContentSizeChange}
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
