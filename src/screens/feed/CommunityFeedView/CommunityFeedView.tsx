/*
 * Draws the signed-in feed as a full-screen list under a floating header, and decides which part
 * of the query answer the list gets. The first answer fixes whether only the cached tail shows;
 * later pages are fetched outside the query, filed into the Apollo cache, and come back through
 * the posts prop. Paging and refreshing share the offset and a generation counter: a refresh
 * resets the first and raises the second, so a page asked earlier can no longer land. The filter
 * lives in the stored UI config, while focus, blur and app state together set whether the feed
 * counts as being viewed.
 */
import type { QueryResult } from '@apollo/client';
import React, { PureComponent } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
} from 'react-native';
import type { Rect } from 'react-native-safe-area-context';

import type {
  FeedFilter,
  PostFieldsFragment,
  PostsForFeedQuery,
  PostsForFeedQueryVariables,
} from '../../../api/graphql.generated';
import { postsForFeed } from '../../../api/post/postsForFeed';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { NavigationAnalytics } from '../../../app/analytics/NavigationAnalytics';
import { PROP } from '../../../app/analytics/PROP';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../../app/appState';
import { FeedFilterTypes } from '../../../app/Enums';
import type { FetchPolicyName } from '../../../app/graphql/fetchPolicy';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { OFFLINE_ALERT } from '../../../app/network/offlineAlert';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { POSTS_FOR_FEED_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { lastResult } from '../../../app/utils/lastResult';
import { UiTestId } from '../../../app/UiTestId';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import { pickMedia } from '../../../component/Common/media/pickMedia';
import { Spacing, tabBarHeight as FULL_TAB_BAR_HEIGHT } from '../../../component/Common/Sizes';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { BodyText } from '../../../component/Common/Texts';
import { VerticalGradient } from '../../../component/Common/VerticalGradient';
import { fileFeedPage } from '../../../data/cache/feedCache';
import { cachedTailStart, viewingAfterAppState } from '../../../data/post/postFeedWindow';
import type { UIState } from '../../../data/ui/UIReducer';
import { UserUIKey } from '../../../data/ui/UserUIKey';
import { location } from '../../../platform/location';
import { EnhancedPostFeedWithRefFunctions, SkeletonPost } from '../PostFeed';
import { PostFeedFilterButton } from './PostFeedFilterButton';

type Posts = readonly PostFieldsFragment[];
/**
 * Only these four parts of the query result are used: data for the list, refetch for a refresh,
 * client for paging, and variables for the page size.
 */
export type FeedQuery = Pick<
  QueryResult<PostsForFeedQuery, PostsForFeedQueryVariables>,
  'data' | 'refetch' | 'client' | 'variables'
>;

const FEED_FILTERS: readonly FeedFilter[] = Object.values(FeedFilterTypes);

/** The stored filter as the server takes it; "FOR_YOU" when none or another value is stored. */
export function storedFeedFilter(ui: Pick<UIState, 'config'> | null | undefined): FeedFilter {
  // The config may be absent, so each step is optional and a missing config ends in the default
  // below.
  const stored = ui?.config?.[UserUIKey.POSTS_FEED_FILTER_BY];
  // Looking the value up among the known filters, instead of casting it, keeps an outdated or
  // mistyped string from being sent to the server.
  return FEED_FILTERS.find((filter) => filter === stored) ?? FeedFilterTypes.FOR_YOU;
}

/** The posts of the answer, without the entries the server left empty; absent when not yet read. */
export function feedPosts(data: PostsForFeedQuery | undefined): Posts | undefined {
  const list = data?.postsForFeed;
  // Undefined means "no answer yet" and an empty array means "answered, no posts". The first keeps
  // the skeleton up, the second lets the empty view show.
  if (!list) return undefined;
  return list.filter((post): post is NonNullable<typeof post> => post !== null);
}

export interface CommunityFeedViewProps {
  posts: FeedQuery;
  /**
   * Only "cache-first" has a meaning here: the list opened from the cache, so just its tail is
   * shown at first.
   */
  fetchPolicy: FetchPolicyName;
  tabBarHeight: number;
  UI: UIState;
  NetworkStatus: { isConnected: boolean };
  navigation: AppNavigation;
  frame: Rect;
  windowHeight: number;
  setUI: (key: string, value: unknown, callback?: () => void) => void;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
}

/**
 * Offset, refreshing, fetchingMore and the two cache fields steer paging. Height, viewing and
 * position only feed the list or the page requests.
 */
interface State {
  height: number;
  /**
   * The offset of the last page that landed, not the next one to ask. The next request adds one
   * page size to it.
   */
  offset: number;
  refreshing: boolean;
  /**
   * Held from the start of a page request until it lands, fails or proves stale; further requests
   * return at once meanwhile.
   */
  fetchingMore: boolean;
  filterBy: FeedFilter;
  isViewing: boolean;
  latitude: number | null;
  longitude: number | null;
  isInitialized: boolean;
  useCachedPosts: boolean;
  /**
   * Index in the first list where the shown tail begins, such as 7 for 12 posts. It is used only
   * while useCachedPosts is true.
   */
  postsCacheOffset: number | null;
}

const HEADER_GRADIENT_HEIGHT = 130;
const FOOTER_HEIGHT = 200;
const REFRESH_SPINNER_TOP = 4 * Spacing.extraLarge;

/** The Feed tab: the community's posts full screen, with the filter menu and the add-photo button. */
export class CommunityFeedView extends PureComponent<CommunityFeedViewProps, State> {
  private feed: EnhancedPostFeedWithRefFunctions | null = null;
  /**
   * Made once per instance, so blur and unmount remove the same registration that mount and focus
   * added.
   */
  private readonly appStateKey = appStateKey('community');
  private unsubscribe: (() => void)[] = [];
  /**
   * Location, paging and refresh finish after an await, when the screen may be gone. They check
   * this before setting state.
   */
  private mounted = false;
  // The last app state that changed the viewing state.
  private appState: AppStateStatus | undefined;
  // A refresh makes every page asked before it stale: its answer is dropped.
  private generation = 0;

  constructor(props: CommunityFeedViewProps) {
    super(props);
    this.state = {
      height: this.postHeight(),
      offset: 0,
      refreshing: false,
      fetchingMore: false,
      filterBy: storedFeedFilter(props.UI),
      isViewing: true,
      latitude: null,
      longitude: null,
      isInitialized: false,
      useCachedPosts: false,
      postsCacheOffset: null,
    };
  }

  private postHeight(): number {
    const { frame, windowHeight, tabBarHeight } = this.props;
    // One post fills the space above the tab bar: with a height of 800 and a tab bar of 80, a post
    // is 720 high. Later layout can only lower this.
    return (Platform.OS === 'ios' ? windowHeight : frame.height) - tabBarHeight;
  }

  override componentDidMount(): void {
    this.mounted = true;
    addAppStateChangeListener(this.appStateKey, this._handleAppStateChange);
    const { navigation } = this.props;
    // addListener returns the function that removes the listener, and unmounting calls both.
    this.unsubscribe.push(
      navigation.addListener('blur', this.onBlurView),
      navigation.addListener('focus', this.onFocusView),
    );
    void this._loadLocation();
    // componentDidUpdate sees only changes, so a screen that starts offline has to be told here.
    if (!this.props.NetworkStatus.isConnected) this.props.showAlertMessage(OFFLINE_ALERT);
    // The query may already hold data at mount, in which case no later update is needed to leave
    // the skeleton.
    this.initialize();
  }

  override componentDidUpdate(previous: CommunityFeedViewProps): void {
    // Runs after each update because the answer can arrive in any of them. Once initialized it
    // returns at once, so its setState can't loop.
    this.initialize();
    // Compares with the previous props so that the alert comes once per loss and not on every
    // update while offline.
    if (previous.NetworkStatus.isConnected && !this.props.NetworkStatus.isConnected) {
      this.props.showAlertMessage(OFFLINE_ALERT);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const stop of this.unsubscribe) stop();
    this.unsubscribe = [];
    removeAppStateChangeListener(this.appStateKey);
  }

  /** The first list decides whether the cached tail shows: by the fetch policy alone. */
  private initialize(): void {
    // Decided once: if it ran again after a page had landed, the longer list would get a new tail
    // and shown posts would vanish.
    if (this.state.isInitialized) return;
    const posts = feedPosts(this.props.posts.data);
    if (!posts) return;
    // Twelve posts give a start of 7 and three give 0. The start is kept under any policy but has
    // no effect unless the cached tail is in use.
    this.setState({
      isInitialized: true,
      useCachedPosts: this.props.fetchPolicy === 'cache-first',
      postsCacheOffset: cachedTailStart(posts.length),
    });
  }

  /** The posts handed to the feed: the cached tail until the first page lands, else all. */
  shownPosts(): Posts {
    const { useCachedPosts, postsCacheOffset } = this.state;
    return this.postsShown(this.props.posts.data, useCachedPosts, postsCacheOffset);
  }

  // The same list while the answer holds, so the feed draws again only for new posts.
  private readonly postsShown = lastResult(
    (data: PostsForFeedQuery | undefined, useCachedPosts: boolean, cacheOffset: number | null) => {
      // Missing data becomes an empty list here, so callers never have to handle an absent one.
      const posts = feedPosts(data) ?? [];
      return useCachedPosts ? posts.slice(cacheOffset ?? 0) : posts;
    },
  );

  /**
   * Loads the next page. The query's own fetchMore is not used: the answer comes through
   * client.query, is checked against the generation, and only then joins the cached list.
   */
  readonly _fetchMorePosts = async (): Promise<void> => {
    const { posts, UI } = this.props;
    // Without a first list there is nothing to extend, a page in flight must finish first, and
    // before the UI state has loaded the stored filter isn't known.
    if (!feedPosts(posts.data) || this.state.fetchingMore || !UI.loaded) return;
    // From 0 the first extra page is asked at 10. State keeps the old offset until the page lands,
    // so a failed page is asked again at the same place.
    const offset = this.state.offset + POSTS_FOR_FEED_PAGE_COUNT;
    // Copied before the await. If a refresh raises the counter meanwhile, the two no longer match
    // and the answer is stale.
    const generation = this.generation;
    const { latitude, longitude, useCachedPosts, postsCacheOffset } = this.state;
    this.setState({ fetchingMore: true });
    // Logged when asking. The other event, further down, is logged only once the page has landed,
    // so the two can be told apart for failed or stale pages.
    logEventWithProperties(EVENT.FEED_LOAD_MORE_INITIATED, { [PROP.OFFSET]: offset });
    try {
      const variables: PostsForFeedQueryVariables = {
        filterBy: storedFeedFilter(UI),
        offset,
        count: posts.variables?.count ?? POSTS_FOR_FEED_PAGE_COUNT,
        latitude,
        longitude,
        clearCache: false,
      };
      // Asked past the cache and filed by hand, so that a page a refresh has made stale is
      // dropped before it reaches the list.
      const { data } = await posts.client.query({
        query: postsForFeed,
        variables,
        fetchPolicy: 'no-cache',
      });
      // This comes before the mounted check, so a page that is still current is kept in the cache
      // even if the screen has closed.
      if (generation === this.generation && data) {
        // While the tail shows, the posts before it are cut from the stored list: with a start of
        // 7 and 12 cached, 5 stay and the page follows them. Null is passed when the whole list
        // already shows.
        const keepFrom = useCachedPosts ? (postsCacheOffset ?? 0) : null;
        fileFeedPage(posts.client.cache, variables, data, keepFrom);
      }
      if (!this.mounted) return;
      // Only the lock is released. The refresh has already set the offset to 0, and writing the
      // old one back would skip pages.
      if (generation !== this.generation) {
        this.setState({ fetchingMore: false });
        return;
      }
      // The stored list now begins at the old tail, so useCachedPosts must go off or another 7
      // posts would be sliced away. The offset advances even for an empty page, otherwise the same
      // empty page would be asked forever.
      this.setState({ fetchingMore: false, useCachedPosts: false, offset });
      logEventWithProperties(EVENT.FEED_POST_LOAD_MORE, { [PROP.OFFSET]: offset });
    } catch (error) {
      this.props.showAlertError({ title: errorTitle(error) });
      // The offset is left as it was, so the next request repeats the page that failed.
      if (this.mounted) this.setState({ fetchingMore: false });
    }
  };

  /**
   * Scrolls up and, unless scrollOnly is set, reloads from the first page, switching the stored
   * filter first when another one is given. Pull-to-refresh and the filter menu both end here.
   */
  readonly _scrollToTop = async (
    scrollOnly = false,
    filterBy: FeedFilter = this.state.filterBy,
    clearCache?: boolean,
  ): Promise<void> => {
    // Comes before the guards, so the list scrolls up even when a refresh is running or the config
    // is missing.
    this.feed?.scrollToTop();
    const { UI, posts } = this.props;
    if (scrollOnly || this.state.refreshing || !UI?.config) return;
    if (storedFeedFilter(UI) !== filterBy) {
      this.props.setUI(UserUIKey.POSTS_FEED_FILTER_BY, filterBy);
      this.setState({ filterBy });
    }
    // Raised before the refetch starts, so a page that arrives while the refetch is still running
    // is already stale.
    this.generation += 1;
    this.setState({ refreshing: true, offset: 0, useCachedPosts: false });
    // Apollo merges these into the query's current variables, so the ones not named here, such as
    // the position, keep their values.
    const variables: Partial<PostsForFeedQueryVariables> = {
      offset: 0,
      count: POSTS_FOR_FEED_PAGE_COUNT,
      filterBy,
    };
    if (clearCache !== undefined) variables.clearCache = clearCache;
    try {
      await posts.refetch(variables);
    } catch (error) {
      // The error is shown and the code carries on to the line that ends the refreshing state;
      // otherwise the spinner would stay and block later refreshes.
      this.props.showAlertError({ title: errorTitle(error) });
    }
    if (this.mounted) this.setState({ refreshing: false, offset: 0 });
  };

  /**
   * Takes no parameters, so nothing the feed passes along can be mistaken for scrollOnly.
   */
  readonly onRefresh = (): void => void this._scrollToTop();

  /**
   * The third argument asks the server for a fresh start under the new filter; a plain refresh
   * leaves clearCache out.
   */
  readonly filterFeed = (type: FeedFilter): void => {
    void this._scrollToTop(false, type, true);
    logEventWithProperties(EVENT.FEED_FILTER, { [PROP.TYPE]: type });
  };

  readonly selectMedia = (): void => {
    logEventWithProperties(EVENT.POST_TAB_SELECT_MEDIA_BUTTON_PRESSED);
    void pickMedia({
      onSelectImage: this.createPostFromImage,
      onSelectVideo: this.createPostFromVideo,
      // An alert needs a title, so an empty text is replaced by a fixed word.
      onError: (text) => this.props.showAlertError({ title: text || 'error' }),
    });
  };

  readonly createPostFromImage = (image: unknown): void =>
    this.push(VIEW.CREATE_POST, { [PARAMS.IMAGE_RESULT]: image });

  readonly createPostFromVideo = (video: unknown): void =>
    this.push(VIEW.CREATE_POST, { [PARAMS.VIDEO_RESULT]: video });

  private push(name: string, params?: object): void {
    const { navigation } = this.props;
    // In React Navigation push exists only on stack navigators and opens a new screen each time.
    // Other navigators fall back to navigate.
    if (navigation.push) navigation.push(name, params);
    else navigation.navigate(name, params);
  }

  /**
   * Looks up a position for later page requests. It runs beside the first query without delaying
   * it, and the coordinates are read only by _fetchMorePosts.
   */
  readonly _loadLocation = async (): Promise<void> => {
    try {
      let permission = await location.getForegroundPermission();
      // The system prompt is requested only when permission isn't already granted; a refusal
      // leaves both coordinates null.
      if (permission !== 'granted') permission = await location.requestForegroundPermission();
      if (permission !== 'granted') return;
      const position = await location.getLastKnownPosition();
      if (!this.mounted || !position) return;
      const { latitude, longitude } = position;
      // Testing the type instead of truthiness keeps 0, which is a valid latitude or longitude.
      if (typeof latitude === 'number' && typeof longitude === 'number') {
        this.setState({ latitude, longitude });
      }
    } catch {
      // Without a position the pages are asked without one.
    }
  };

  readonly _handleAppStateChange = (next: AppStateStatus): void => {
    const viewing = viewingAfterAppState(this.appState, next);
    // Null means the change doesn't affect viewing. Returning before the assignment keeps the last
    // state that did, which the next comparison needs.
    if (viewing === null) return;
    this.appState = next;
    this.setState({ isViewing: viewing });
  };

  readonly onFocusView = (): void => {
    this.setState({ isViewing: true });
    addAppStateChangeListener(this.appStateKey, this._handleAppStateChange);
  };

  /**
   * The listener goes as well as the flag: otherwise the app becoming active while another screen
   * is in front would mark this feed as viewed again.
   */
  readonly onBlurView = (): void => {
    this.setState({ isViewing: false });
    removeAppStateChangeListener(this.appStateKey);
  };

  private readonly onFetchMorePosts = (): void => void this._fetchMorePosts();

  /**
   * A stable function, so React doesn't detach and reattach the ref on each render. It receives
   * null when the feed unmounts, which is why scrolling uses ?.
   */
  private readonly setFeed = (feed: EnhancedPostFeedWithRefFunctions | null): void => {
    this.feed = feed;
  };

  private readonly onLayout = (event?: LayoutChangeEvent): void => {
    // A post taller than the list would never count as fully in view.
    const measured = Math.floor(event?.nativeEvent.layout.height ?? 0);
    // Height only shrinks. From 720, a measured 700.6 is floored to 700 and taken, while 750 or a
    // missing layout, read as 0, is ignored.
    if (measured > 0 && measured < this.state.height) this.setState({ height: measured });
  };

  private readonly openSearch = (): void => this.push(VIEW.SEARCH);

  /**
   * With no posts there is no footer, so its spinner doesn't appear below the empty view.
   */
  private readonly renderFooter = () =>
    this.shownPosts().length > 0 ? (
      <View style={styles.footer}>
        <Loading testID="feed.community.footer.loading" />
      </View>
    ) : null;

  /**
   * As tall as one post, so the message is centred where a post would be. Only the "ALL" filter
   * gets the plain text; the other filters get the follow hint, and the search link shows for
   * both.
   */
  private readonly renderEmpty = () => (
    <View testID="feed.community.empty" style={[styles.empty, { height: this.state.height }]}>
      <BodyText centered>
        {storedFeedFilter(this.props.UI) === FeedFilterTypes.ALL
          ? 'No Posts Available'
          : 'Follow climbers, gyms, and destinations to see posts here.'}
      </BodyText>
      <TouchableOpacity
        testID="feed.community.empty.search"
        accessibilityRole="link"
        style={styles.searchLink}
        onPress={this.openSearch}
      >
        <BodyText bold centered>
          Find climbers and places to follow
        </BodyText>
      </TouchableOpacity>
    </View>
  );

  /**
   * Lies over the feed, so touches outside its controls must pass through: box-none on the
   * wrapper, none on the shade and on the spinner.
   */
  private renderHeader(): React.ReactNode {
    return (
      <View style={styles.header} pointerEvents="box-none">
        <View style={styles.gradient} pointerEvents="none">
          <VerticalGradient
            id="communityFeedHeaderShade"
            color={AppTheme.backgroundDark}
            start={{ x: 0, y: 0.8 }}
            end={{ x: 0, y: 0 }}
          />
        </View>
        <NavHeaderWithRef
          testID="feed.community.header"
          dark
          transparent
          safeAreaView
          // The filter menu's list hangs below the header's own height.
          mainContentStyle={styles.headerContent}
          leftMarkup={
            <PostFeedFilterButton
              feedFilterType={this.props.UI?.config?.[UserUIKey.POSTS_FEED_FILTER_BY]}
              onSelect={this.filterFeed}
            />
          }
          titleMarkup={<View style={styles.titleSpacer} />}
          rightMarkup={
            <TouchableOpacity
              testID="feed.community.addPhoto"
              accessibilityRole="button"
              accessibilityLabel="Add a photo or video"
              style={styles.addPhoto}
              onPress={this.selectMedia}
            >
              <SVGIcon name="add-photo" style={styles.addPhotoIcon} />
            </TouchableOpacity>
          }
        />
        {this.state.refreshing ? (
          <View style={styles.refreshing} pointerEvents="none">
            <Loading testID="feed.community.refreshing" />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Shows the skeleton until the first list is known, then the feed, with the header over both.
   * The feed is told refreshing is false because the spinner is drawn in the header, and it gets
   * the same paging handler under two props, where the fetchingMore lock covers repeated calls.
   */
  override render(): React.ReactNode {
    const { windowHeight } = this.props;
    const { isInitialized, isViewing, height } = this.state;
    return (
      <View
        testID={UiTestId.USER_FEED_VIEW}
        style={[
          styles.container,
          Platform.OS === 'android' ? { minHeight: windowHeight - FULL_TAB_BAR_HEIGHT } : null,
        ]}
      >
        <NavigationAnalytics />
        {isInitialized ? (
          <EnhancedPostFeedWithRefFunctions
            ref={this.setFeed}
            testID="feed.community.feed"
            posts={this.shownPosts()}
            isViewing={isViewing}
            height={height}
            onFetchMorePosts={this.onFetchMorePosts}
            onEndReached={this.onFetchMorePosts}
            onRefresh={this.onRefresh}
            refreshing={false}
            onLayout={this.onLayout}
            extraData={this.props.UI}
            ListFooterComponent={this.renderFooter}
            ListEmptyComponent={this.renderEmpty}
          />
        ) : (
          <SkeletonPost isLoading hideNav />
        )}
        {this.renderHeader()}
      </View>
    );
  }
}

/**
 * The header is taken out of the layout and raised by zIndex, so the feed keeps the full height
 * beneath it. Its overflow stays visible for the filter menu, which hangs lower than the header.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_GRADIENT_HEIGHT },
  headerContent: { overflow: 'visible' },
  titleSpacer: { width: 40, height: 40 },
  addPhoto: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundDarkOpacity,
  },
  addPhotoIcon: { width: 24, height: 24, color: AppTheme.textWhite },
  refreshing: { position: 'absolute', top: REFRESH_SPINNER_TOP, left: 0, right: 0 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.large },
  searchLink: { marginTop: Spacing.medium, paddingVertical: Spacing.regular },
});
