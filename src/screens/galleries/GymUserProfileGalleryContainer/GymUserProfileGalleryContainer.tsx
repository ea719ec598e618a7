import React, { PureComponent } from 'react';
import {
  Dimensions,
  Platform,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
  type FlatList as FlatListHandle,
  type LayoutChangeEvent,
  type StyleProp,
  type AppStateStatus,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SortClimbs as SortClimbsValue } from '../../../api/graphql.generated';
import type { climbMediaLinksForGym } from '../../../api/post/climbMediaLinksForGym';
import type { postsForGym } from '../../../api/post/postsForGym';
import type { postsForGymReduced } from '../../../api/post/postsForGymReduced';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../../app/appState';
import { ClimbType, GalleryElementType } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import {
  CLIMB_MEDIA_LINKS_FOR_GYM_PAGE_COUNT,
  GET_POSTS_FOR_GYM_PAGE_COUNT,
} from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FilterButton } from '../../../component/Common/FilterButton';
import { Loading } from '../../../component/Common/Loader/Loading';
import { SkeletonDestinationProfileGallery } from '../../../component/Common/Loader/SkeletonDestinationProfileGallery';
import { headerHeight } from '../../../component/Common/Sizes';
import type { WithFilterProps } from '../../../component/Common/withFilter';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { galleryRowLayout, type GalleryRow } from '../../../data/gallery/galleryData';
import {
  trackViewableGalleryItems,
  reloadGalleryItems,
  scrollGalleryToTop,
  stopAndUnloadGalleryItems,
  unloadGalleryItems,
  type GalleryRefs,
} from '../../../data/gallery/galleryPlayback';
import {
  galleryScrollToTopCallbacks,
  SCROLL_TO_TOP_PARAM,
} from '../../../data/gallery/galleryScrollToTop';
import type { TabPageProps, TabScrollEvent } from '../../gymmap/placeTabs/TabbableList';
import { errorTitle } from '../../../app/alert/errorTitle';
import { EnhancedGalleryDataTabListItemWithRefFunctions as GalleryRowView } from '../../../component/Common/gallery/GalleryDataTabListItem';
import type {
  GalleryTileData,
  GalleryTileElement,
} from '../../../component/Common/gallery/galleryTileData';
import { filterSort, GALLERY_FILTER_IGNORED_KEYS, gymPostsVariables } from '../galleryVariables';
import { EnhancedGymPostReels } from '../EnhancedGymPostReels';
import { GymGalleryEmpty, GymGallerySortRow, GymGallerySheets } from './GymGalleryParts';
import { GalleryRowsMemo, galleryPaging, type PagingState } from './gymGalleryRows';

const PAGE = GET_POSTS_FOR_GYM_PAGE_COUNT;
const LINK_PAGE = CLIMB_MEDIA_LINKS_FOR_GYM_PAGE_COUNT;
const REELS_THRESHOLD = 20;
const VIEWABILITY_DEBOUNCE_MS = 250;
const FIRST_RELOAD_MS = 500;
const FOOTER_MIN = 150;
const FOOTER_ROW_ALLOWANCE = 100;

export interface GymGalleryGym {
  id: string;
  name?: string | null;
  is_official?: boolean | null;
  climb_types?: readonly ({ readonly id: string } | null)[] | null;
}

export interface GymUserProfileGalleryContainerProps
  extends
    TabPageProps,
    WithNavigationProps,
    Pick<WithFilterProps, 'filter' | 'setFilterWithKey' | 'isFilterApplied'> {
  gym: GymGalleryGym;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  postsForGym?: QueryOf<typeof postsForGym>;
  postsForGymReduced?: QueryOf<typeof postsForGymReduced>;
  climbMediaLinksForGym?: QueryOf<typeof climbMediaLinksForGym>;
  showAlertError: (title: string) => void;
}

interface State extends PagingState {
  refreshing: boolean;
  reelsRefreshToggle: boolean;
  isViewing: boolean;
  sort_by: SortClimbsValue | null;
  showSortModal: boolean;
  showFilterClimbsModal: boolean;
  filterYOffset?: number;
}

const viewabilityConfig = {
  minimumViewTime: 50,
  itemVisiblePercentThreshold: Platform.OS === 'android' ? 100 : 20,
};

const statusBarHeight = () => initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;

type Row = GalleryRow<GalleryTileData>;

/** The gym's Videos tab: its posts, then its climbs' outside media links, in rows of six. */
export class GymUserProfileGalleryContainer extends PureComponent<
  GymUserProfileGalleryContainerProps,
  State
> {
  override state: State = {
    refreshing: false,
    fetchingMorePosts: false,
    fetchingMoreMediaLinks: false,
    noMorePostsToFetch: false,
    noMoreMediaLinksToFetch: false,
    postsOffset: 0,
    mediaLinksOffset: 0,
    reelsRefreshToggle: false,
    isViewing: true,
    sort_by: filterSort(this.props.filter),
    showSortModal: false,
    showFilterClimbsModal: false,
  };

  /** The tile-ref holder the playback helpers read. */
  readonly refs_: GalleryRefs = { _currentGalleryItemIndex: 0, _viewableItemIndices: { 0: true } };
  private list: FlatListHandle<Row> | null = null;
  private pill: FilterButton | null = null;
  private viewabilityTimer?: ReturnType<typeof setTimeout>;
  private reloadTimer?: ReturnType<typeof setTimeout>;
  private appStateKey = '';
  private unsubscribers: (() => void)[] = [];
  private scrollKey = '';
  private readonly filterKeys = new Set<string>();
  private readonly rowRefs = new Map<number, (row: GalleryRowView | null) => void>();
  private readonly rows = new GalleryRowsMemo();
  private mounted = false;
  // The last app state seen; app-state changes arrive outside React, so not in the state.
  private appState?: AppStateStatus;
  // Bumped by each refresh and each filter or sort change: a page asked for before is dropped.
  private generation = 0;

  override componentDidMount(): void {
    this.mounted = true;
    this.scrollKey = galleryScrollToTopCallbacks.register(({ scrollOnly }) =>
      this._scrollToTop(scrollOnly),
    );
    this.props.navigation.setParams({ [SCROLL_TO_TOP_PARAM]: this.scrollKey });
    this.appStateKey = appStateKey('gymuser');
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

  override componentDidUpdate(previous: GymUserProfileGalleryContainerProps): void {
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
    galleryScrollToTopCallbacks.release(this.scrollKey);
    for (const key of this.filterKeys) filterCallbacks.release(key);
    void unloadGalleryItems(this._galleryData(), this.refs_);
  }

  private reducedPosts() {
    return this.props.postsForGymReduced?.postsForGym;
  }

  _galleryData(): Row[] {
    return this.rows.rows(
      this.reducedPosts(),
      this.props.climbMediaLinksForGym?.climbMediaLinksForGym,
      this.state.noMorePostsToFetch,
    );
  }

  private variables(filter: FilterObject, sortBy: SortClimbsValue | null) {
    return gymPostsVariables(filter, this.props.gym.id, sortBy, 0, PAGE);
  }

  readonly onFocusView = (): void => {
    const loaded = this.reducedPosts()?.length ?? 0;
    const { postsOffset } = this.state;
    this.setState({
      isViewing: true,
      postsOffset: loaded >= postsOffset + PAGE ? loaded - PAGE : postsOffset,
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

  readonly _scrollToTop = (scrollOnly?: boolean): void => {
    scrollGalleryToTop(this.list, this._galleryData(), this.refs_);
    if (scrollOnly === true) return;
    this.generation += 1;
    const generation = this.generation;
    this.setState(
      (state) => ({ refreshing: true, reelsRefreshToggle: !state.reelsRefreshToggle }),
      () => {
        const first = { offset: 0, count: PAGE };
        const p = this.props;
        Promise.all([
          p.postsForGymReduced?.refetch(first),
          p.postsForGym?.refetch(first),
          p.climbMediaLinksForGym?.refetch({ offset: 0, count: LINK_PAGE }),
        ]).then(
          () => {
            if (!this.mounted) return;
            const reset = generation === this.generation ? galleryPaging.reset : {};
            this.setState({ refreshing: false, ...reset });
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
      [PROP.TYPE]: PROP_VAL.GYM,
      [PROP.NAME]: this.props.gym.name ?? '',
    });
  }

  _fetchMorePosts(): void {
    const reduced = this.props.postsForGymReduced;
    if (!reduced?.postsForGym || this.state.fetchingMorePosts || this.state.noMorePostsToFetch)
      return;
    const generation = this.generation;
    const current = () => this.mounted && generation === this.generation;
    this.setState({ fetchingMorePosts: true }, () => {
      const offset = this.state.postsOffset + PAGE;
      reduced
        .fetchMore({
          variables: { offset },
          updateQuery: (previous, { fetchMoreResult }) =>
            current() ? galleryPaging.append(previous, fetchMoreResult, 'postsForGym') : previous,
        })
        .then(
          ({ data }) => {
            if (!this.mounted) return;
            if (!current()) {
              this.setState({ fetchingMorePosts: false });
              return;
            }
            this.setState({
              noMorePostsToFetch: (data?.postsForGym?.length ?? 0) === 0,
              fetchingMorePosts: false,
              postsOffset: offset,
            });
            this.logLoadMore(offset);
          },
          (error: unknown) => {
            if (!this.mounted) return;
            this.props.showAlertError(errorTitle(error));
            this.setState({ fetchingMorePosts: false });
          },
        );
      // The post feed opened from a tile reads the full list from the cache: it pages in step.
      this.props.postsForGym
        ?.fetchMore({
          variables: { offset },
          updateQuery: (previous, { fetchMoreResult }) =>
            current() ? galleryPaging.append(previous, fetchMoreResult, 'postsForGym') : previous,
        })
        .catch(() => undefined);
    });
  }

  _fetchMoreMediaLinks(): void {
    const links = this.props.climbMediaLinksForGym;
    const s = this.state;
    if (!links?.climbMediaLinksForGym || s.fetchingMoreMediaLinks || s.noMoreMediaLinksToFetch)
      return;
    const generation = this.generation;
    const current = () => this.mounted && generation === this.generation;
    this.setState({ fetchingMoreMediaLinks: true }, () => {
      const offset = this.state.mediaLinksOffset + LINK_PAGE;
      links
        .fetchMore({
          variables: { offset },
          updateQuery: (previous, { fetchMoreResult }) =>
            current()
              ? galleryPaging.append(previous, fetchMoreResult, 'climbMediaLinksForGym')
              : previous,
        })
        .then(
          ({ data }) => {
            if (!this.mounted) return;
            if (!current()) {
              this.setState({ fetchingMoreMediaLinks: false });
              return;
            }
            this.setState({
              noMoreMediaLinksToFetch: (data?.climbMediaLinksForGym?.length ?? 0) === 0,
              fetchingMoreMediaLinks: false,
              mediaLinksOffset: offset,
            });
            this.logLoadMore(offset);
          },
          (error: unknown) => {
            if (!this.mounted) return;
            this.props.showAlertError(errorTitle(error));
            this.setState({ fetchingMoreMediaLinks: false });
          },
        );
    });
  }

  private climbTypeIds(): string[] {
    return (this.props.gym.climb_types ?? []).flatMap((type) => (type ? [type.id] : []));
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
      [PARAMS.GYM_ID]: this.props.gym.id,
      [PARAMS.VIDEO_ONLY]: true,
      [PARAMS.FILTER_PROVIDER_TYPE]: 4,
      ...(climbTypeId ? { [PARAMS.CLIMB_TYPE_ID]: climbTypeId } : {}),
    });
  }

  readonly onPressFilter = (): void => {
    const types = this.climbTypeIds();
    if (types.length === 1) {
      this.props.setFilterWithKey({ ...this.props.filter, climb_type_id: types[0] });
      this.openFilterScreen();
      return;
    }
    this.setState({ showFilterClimbsModal: true });
  };

  readonly viewFilterClimbs = (climbTypeId: string): void => {
    this.setState({ showFilterClimbsModal: false });
    if (climbTypeId === ClimbType.BOULDERING || climbTypeId === ClimbType.ROUTES)
      this.openFilterScreen(climbTypeId);
  };

  /** Applies changed filter fields, or a sort; the grid starts again from its first page. */
  readonly filterClimbs = (changes: FilterObject = {}): void => {
    const sortBy = filterSort(changes);
    // The sort lives in the stored filter too, so the bound queries keep it when they rerun.
    const filter: FilterObject = { ...this.props.filter, ...changes, sort_by: sortBy };
    this.props.setFilterWithKey(filter);
    this.generation += 1;
    this.setState(
      {
        showSortModal: false,
        noMorePostsToFetch: false,
        noMoreMediaLinksToFetch: false,
        postsOffset: 0,
        sort_by: sortBy,
      },
      () => {
        const variables = this.variables(filter, sortBy);
        this.props.postsForGymReduced?.refetch(variables).catch(() => undefined);
        this.props.postsForGym?.refetch(variables).catch(() => undefined);
      },
    );
  };

  readonly onPressElement = (element: GalleryTileElement): void => {
    const { data } = element;
    const { navigation, gym } = this.props;
    if (element.type === GalleryElementType.POST) {
      pushRoute(navigation, VIEW.POST_FEED, {
        [PARAMS.POST_ID]: data.id,
        [PARAMS.POSTS_QUERY_NAME]: 'postsForGym',
        [PARAMS.POSTS_QUERY_OFFSET]: 0,
        [PARAMS.POSTS_QUERY_PAGE_COUNT]: PAGE,
        [PARAMS.POSTS_QUERY_VARIABLES]: this.variables(this.props.filter, this.state.sort_by),
      });
    } else if (element.type === GalleryElementType.MEDIA_LINK) {
      pushRoute(navigation, VIEW.CLIMB_MEDIA_LINK, {
        [PARAMS.CLIMB_ID]: data.climb_id,
        [PARAMS.CLIMB_MEDIA_LINK_ID]: data.id,
      });
    }
    logEventWithProperties(EVENT.PLACE_GALLERY_ITEM_CLICKED, {
      [PROP.IS_SELF]: false,
      [PROP.TYPE]: PROP_VAL.GYM,
      [PROP.NAME]: gym.name ?? '',
    });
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
      testID={`gymGallery.row.${item.id}`}
    />
  );

  private readonly keyOf = (row: Row) => row.id;

  private readonly openSort = () => this.setState({ showSortModal: true });
  private readonly closeSort = () => this.setState({ showSortModal: false });
  private readonly closeFilterSheet = () => this.setState({ showFilterClimbsModal: false });

  private isFiltered(): boolean {
    return this.props.isFilterApplied(GALLERY_FILTER_IGNORED_KEYS);
  }

  private renderHeader(): React.ReactElement {
    const { gym, ListHeaderComponent } = this.props;
    const posts = this.reducedPosts() ?? [];
    return (
      <View>
        {ListHeaderComponent?.()}
        <EnhancedGymPostReels
          gymId={gym.id}
          refreshToggle={this.state.reelsRefreshToggle}
          hideReels={posts.length < REELS_THRESHOLD}
        />
        {gym.is_official ? (
          <GymGallerySortRow
            sortBy={this.state.sort_by}
            isFiltered={this.isFiltered()}
            onPressSort={this.openSort}
            onPressFilter={this.onPressFilter}
            onLayout={this.onSortRowLayout}
          />
        ) : null}
      </View>
    );
  }

  private renderEmpty(): React.ReactElement {
    if (!this.reducedPosts() || !this.props.climbMediaLinksForGym?.climbMediaLinksForGym) {
      return <SkeletonDestinationProfileGallery isLoading testID="gymGallery.loading" />;
    }
    return <GymGalleryEmpty climbTypeId={this.props.filter.climb_type_id} />;
  }

  override render(): React.ReactNode {
    const rows = this._galleryData();
    const official = !!this.props.gym.is_official;
    const footerHeight = Math.max(
      FOOTER_MIN,
      Dimensions.get('window').height - FOOTER_ROW_ALLOWANCE * rows.length,
    );
    return (
      <View style={[styles.page, this.props.style]} testID="gymGallery.page">
        <FlatList
          onContentSizeChange={this.props.onContentSizeChange}
          ref={this.setList}
          testID="gymGallery.list"
          data={rows}
          extraData={this.state.isViewing}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          getItemLayout={galleryRowLayout}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={
            <View style={{ height: footerHeight }} testID="gymGallery.footer">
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
        {official ? (
          <FilterButton
            ref={this.setPill}
            safeAreaView
            isFiltered={this.isFiltered()}
            onPressFilter={this.onPressFilter}
            onPressSort={this.openSort}
            testID="gymGallery.floatingFilter"
          />
        ) : (
          <View />
        )}
        <GymGallerySheets
          showSortModal={this.state.showSortModal}
          showFilterClimbsModal={this.state.showFilterClimbsModal}
          sortBy={this.state.sort_by}
          onSubmitSort={(sortBy) => this.filterClimbs({ sort_by: sortBy })}
          onCloseSort={this.closeSort}
          onPickClimbType={this.viewFilterClimbs}
          onCloseFilterSheet={this.closeFilterSheet}
        />
      </View>
    );
  }
}

export default GymUserProfileGalleryContainer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundDark },
});
