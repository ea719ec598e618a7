/*
 * Shows a list of posts one screen at a time and loads further pages at both ends. The owner holds
 * the posts: a handler asks fetchPage for an offset with a merge function, and the longer list
 * comes back through props. Two offsets in state track how far loading has gone each way. When an
 * earlier page goes in front, the remembered first post is found again and scrolled to, so the
 * reader stays in place. Navigation focus and app state together decide whether the feed counts as
 * being viewed, and a placeholder covers the feed until shortly after the first layout.
 */
import React, { PureComponent } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
} from 'react-native';
import type { EdgeInsets, Rect } from 'react-native-safe-area-context';

import type { PostFieldsFragment } from '../../../api/graphql.generated';
import type { PostsFeedQueryName } from '../../../api/post/postsFeedQueries';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../../app/appState';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import {
  OPEN_INPUT_BUTTON_HEIGHT,
  OpenInputButton,
} from '../../../component/Common/OpenInputButton';
import { BodyText } from '../../../component/Common/Texts';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { appendPosts, prependPosts, viewingAfterAppState } from '../../../data/post/postFeedWindow';
import { EnhancedPostFeedWithRefFunctions, SkeletonPost } from '../PostFeed';

type Posts = readonly PostFieldsFragment[];

/** The page request the screen makes: the opener's variables with another offset. */
export type FetchPostsPage = (
  offset: number,
  merge: (previous: Posts, page: Posts) => Posts,
) => Promise<Posts>;

/**
 * offset is where the posts already loaded begin, and pageCount is the step to the next page
 * either way. With disableFetchMore set, neither direction loads and reaching the end closes the
 * screen.
 */
export interface PostFeedRouteParams {
  postsQueryName: PostsFeedQueryName;
  offset: number;
  pageCount: number;
  disableFetchMore: boolean;
  postId?: string | number | null;
  climb?: { readonly id: string | number } | null;
}

/**
 * posts and fetchPage belong together: a fetched page must be merged into the list that comes back
 * as posts, since the screen uses the promise's result only to decide whether paging ends.
 */
export interface PostFeedViewProps {
  params: PostFeedRouteParams;
  posts: Posts;
  fetchPage: FetchPostsPage;
  currentUser: CurrentUser;
  navigation: AppNavigation;
  insets: EdgeInsets;
  frame: Rect;
  windowHeight: number;
  showAlertError: (error: AlertError) => void;
}

/**
 * offsetHead is the offset of the furthest later page loaded and offsetTail that of the earliest,
 * so the two directions advance and fail independently. prevPost is the post that was first when
 * an earlier page was asked for; null means no position needs restoring.
 */
interface State {
  disableFetchMore: boolean;
  noMorePosts: boolean;
  postHeight: number;
  offsetHead: number;
  offsetTail: number;
  pageCount: number;
  isViewing: boolean;
  initialIndex: number;
  isInitialized: boolean;
  fetchingMore: boolean;
  fetchingEarlier: boolean;
  prevPost: PostFieldsFragment | null;
  showCommentsModal: boolean;
  autoFocusCommentsInput: boolean;
}

/**
 * Counted from the container's layout, not from mounting.
 */
const OPENING_DELAY_MS = 500;
/**
 * Fixed whether or not the spinner shows, so the list keeps its length when loading starts or
 * ends.
 */
const FOOTER_HEIGHT = 200;

/** Position of the post with the id, compared as text; 0 when none matches. */
export function initialPostIndex(posts: Posts, postId: unknown): number {
  // The loose comparison catches undefined as well as null.
  if (postId == null) return 0;
  const found = posts.findIndex((post) => String(post.id) === String(postId));
  return found < 0 ? 0 : found;
}

/** Only a page of 0 or 1 posts ends paging. */
export function endsPaging(page: Posts): boolean {
  // A short page is not enough: 3 posts out of 24 asked for keep paging on, and an empty page
  // after them ends it.
  return page.length <= 1;
}

/** A list of posts as a full-screen feed, paged both ways from the post it opens at. */
export class PostFeedView extends PureComponent<PostFeedViewProps, State> {
  private feed: EnhancedPostFeedWithRefFunctions | null = null;
  private appStateKey = appStateKey('postfeed');
  private appState: AppStateStatus | undefined;
  /**
   * Timers still pending, kept so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private unsubscribe: (() => void)[] = [];
  /**
   * Set once the opening scroll is done, so later layouts don't pull the reader back to the first
   * position.
   */
  private openingScrolled = false;
  /**
   * Checked after each awaited request, because a page can arrive when the screen is already gone.
   */
  private mounted = false;

  constructor(props: PostFeedViewProps) {
    super(props);
    const { params } = props;
    const offset = Math.max(0, params.offset);
    this.state = {
      disableFetchMore: params.disableFetchMore,
      noMorePosts: params.disableFetchMore,
      postHeight: this.postHeight(),
      offsetHead: params.offset,
      offsetTail: offset,
      pageCount: params.pageCount,
      isViewing: true,
      initialIndex: initialPostIndex(props.posts, params.postId),
      isInitialized: false,
      fetchingMore: false,
      fetchingEarlier: false,
      prevPost: null,
      showCommentsModal: false,
      autoFocusCommentsInput: false,
    };
  }

  /**
   * Leaves room for the comment bar, and on iOS for the bottom inset too. The constructor calls
   * this after super(props), which it needs because it reads this.props. The result goes into
   * state once; after that only onLayout changes it, and only downwards.
   */
  private postHeight(): number {
    const { insets, frame, windowHeight } = this.props;
    if (Platform.OS === 'ios') return windowHeight - insets.bottom - OPEN_INPUT_BUTTON_HEIGHT;
    return frame.height - OPEN_INPUT_BUTTON_HEIGHT;
  }

  override componentDidMount(): void {
    this.mounted = true;
    addAppStateChangeListener(this.appStateKey, this._handleAppStateChange);
    const { navigation } = this.props;
    this.unsubscribe.push(
      navigation.addListener('blur', this.onBlurView),
      navigation.addListener('focus', this.onFocusView),
    );
  }

  override componentDidUpdate(previous: PostFeedViewProps): void {
    // Only growth matters here; a list that is redrawn at the same length or gets shorter leaves
    // the scroll position alone.
    if (this.props.posts.length > previous.posts.length) this.onMorePostsLoaded();
  }

  /** Keeps the post that was first in view after an earlier page was put in front of it. */
  onMorePostsLoaded(): void {
    const { prevPost } = this.state;
    const { posts } = this.props;
    // A later page leaves the first post where it was.
    if (!prevPost || posts[0]?.id === prevPost.id) return;
    // If 24 posts went in front, the old first post is now at index 24. When it is no longer in
    // the list there is no scroll.
    const index = posts.findIndex((post) => post.id === prevPost.id);
    if (index >= 0) this.feed?.scrollToIndex({ index, animated: false, viewPosition: 0 });
    // Cleared either way, so the next growth of the list does not scroll to an old post again.
    this.setState({ prevPost: null });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const stop of this.unsubscribe) stop();
    removeAppStateChangeListener(this.appStateKey);
  }

  /**
   * Loads the page after the furthest one. The offset moves on only when the request succeeds, so
   * a failure is followed by a request for the same page.
   */
  readonly _fetchMorePosts = async (): Promise<void> => {
    const { fetchingMore, noMorePosts, disableFetchMore, offsetHead, pageCount } = this.state;
    if (fetchingMore || noMorePosts || disableFetchMore) return;
    // Starting at 0 with 24 a page this asks for 24, and then for 48 once 24 has been stored as
    // offsetHead.
    const offset = offsetHead + pageCount;
    this.setState({ fetchingMore: true });
    logEventWithProperties(EVENT.FEED_LOAD_MORE_INITIATED, { [PROP.OFFSET]: offset });
    try {
      const page = await this.props.fetchPage(offset, appendPosts);
      if (!this.mounted) return;
      // The updater reads the latest state, and the "or" keeps noMorePosts true once it has been
      // set.
      this.setState((state) => ({
        fetchingMore: false,
        offsetHead: offset,
        noMorePosts: state.noMorePosts || endsPaging(page),
      }));
      logEventWithProperties(EVENT.FEED_POST_LOAD_MORE, { [PROP.OFFSET]: offset });
    } catch (error) {
      this.props.showAlertError({ title: errorTitle(error) });
      if (this.mounted) this.setState({ fetchingMore: false });
    }
  };

  /**
   * Mirrors _fetchMorePosts towards the start of the list, with its own busy flag, so both
   * directions can be in flight together. There is no end-of-paging check here: offset 0 is the
   * limit.
   */
  readonly _fetchEarlierPosts = async (): Promise<void> => {
    const { fetchingEarlier, offsetTail, disableFetchMore, pageCount } = this.state;
    if (fetchingEarlier || offsetTail <= 0 || disableFetchMore) return;
    // Clamped at the start of the list: from offset 10 with 24 a page this asks for 0, not -14.
    const offset = Math.max(0, offsetTail - pageCount);
    // The page may land (and redraw) before the request resolves.
    this.setState({ fetchingEarlier: true, prevPost: this.props.posts[0] ?? null });
    logEventWithProperties(EVENT.FEED_LOAD_MORE_INITIATED, { [PROP.OFFSET]: offset });
    try {
      await this.props.fetchPage(offset, prependPosts);
      if (!this.mounted) return;
      this.setState({ fetchingEarlier: false, offsetTail: offset });
      logEventWithProperties(EVENT.FEED_POST_LOAD_MORE, { [PROP.OFFSET]: offset });
    } catch (error) {
      this.props.showAlertError({ title: errorTitle(error) });
      // Dropping prevPost keeps a later page from being taken for the earlier one that failed.
      if (this.mounted) this.setState({ fetchingEarlier: false, prevPost: null });
    }
  };

  readonly onEndReached = (): void => {
    // noMorePosts starts out true when paging is switched off, so the first arrival at the end
    // then goes straight back.
    if (this.state.noMorePosts) this.props.navigation.goBack();
    else void this._fetchMorePosts();
  };

  readonly onTopReached = (): void => {
    if (this.state.offsetTail > 0) void this._fetchEarlierPosts();
  };

  private readonly onFetchMorePosts = (): void => void this._fetchMorePosts();

  readonly onLayout = (event?: LayoutChangeEvent): void => {
    // A post taller than the list could never count as fully in view, so the post in view would
    // never change: the list's own height wins when it is the smaller.
    const measured = Math.floor(event?.nativeEvent.layout.height ?? 0);
    // The height only shrinks: with 700 in state, a layout of 674.5 stores 674, while one of 740
    // changes nothing. Zero or a missing event is ignored.
    if (measured > 0 && measured < this.state.postHeight) this.setState({ postHeight: measured });
    // Without a feed the flag stays unset, so a later layout can still make the opening scroll.
    if (this.openingScrolled || !this.feed || this.state.initialIndex < 0) return;
    this.openingScrolled = true;
    this.feed.scrollToIndex({ index: this.state.initialIndex, animated: false });
  };

  private readonly onContainerLayout = (): void => {
    if (this.state.isInitialized) return;
    // The cover comes off 500 ms after a layout. Several layouts may each start a timer before
    // then; the extra ones set the same value again, and all are tracked for unmounting.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) this.setState({ isInitialized: true });
    }, OPENING_DELAY_MS);
    this.timers.add(timer);
  };

  /**
   * Registers again under the key used on mounting, because blur removed the listener.
   */
  readonly onFocusView = (): void => {
    if (!this.state.isViewing) this.setState({ isViewing: true });
    addAppStateChangeListener(this.appStateKey, this._handleAppStateChange);
  };

  readonly onBlurView = (): void => {
    this.setState({ isViewing: false });
    // While another screen has the focus, the app returning to the foreground must not mark this
    // one as viewed.
    removeAppStateChangeListener(this.appStateKey);
  };

  readonly _handleAppStateChange = (next: AppStateStatus): void => {
    const viewing = viewingAfterAppState(this.appState, next);
    // Null means the change does not affect viewing; the remembered app state stays as it was, so
    // the next change is compared with the last one that counted.
    if (viewing === null) return;
    this.appState = next;
    this.setState({ isViewing: viewing });
  };

  private readonly onPressCommentBar = (): void =>
    this.setState({ showCommentsModal: true, autoFocusCommentsInput: true });

  private readonly onCommentsModalClosed = (): void =>
    this.setState({ showCommentsModal: false, autoFocusCommentsInput: false });

  private readonly setFeed = (feed: EnhancedPostFeedWithRefFunctions | null): void => {
    this.feed = feed;
  };

  private readonly goBack = (): void => this.props.navigation.goBack();

  /**
   * This function stays the same between renders, so the feed, a pure component, would not notice
   * a change of fetchingMore through it; extraData passes that flag along for this reason.
   */
  private renderFooter = () => (
    <View style={styles.footer}>
      {this.state.fetchingMore ? <Loading testID="feed.postFeedView.footer.loading" /> : null}
    </View>
  );

  /**
   * As tall as one post, so the message is centred in the space a post would fill.
   */
  private renderEmpty = () => (
    <View style={[styles.empty, { height: this.state.postHeight }]}>
      <BodyText testID="feed.postFeedView.empty" white centered>
        No Posts Available
      </BodyText>
    </View>
  );

  /**
   * Drawn twice during opening, under the cover and on it, so the bar can be seen and pressed
   * before the feed is revealed.
   */
  private renderCommentBar(): React.ReactNode {
    return (
      <View style={{ paddingBottom: this.props.insets.bottom }}>
        <OpenInputButton
          testID="feed.postFeedView.commentBar"
          imageUrl={this.props.currentUser.photo_url}
          placeholder="Write a comment..."
          buttonTitle="Post"
          onPress={this.onPressCommentBar}
        />
      </View>
    );
  }

  /**
   * The feed is mounted beneath the cover from the first render, so it can lay out and make its
   * opening scroll before it is seen.
   */
  override render(): React.ReactNode {
    const { posts, params, windowHeight } = this.props;
    const state = this.state;
    return (
      <View
        testID="feed.postFeedView"
        style={[
          styles.container,
          Platform.OS === 'android' ? { minHeight: Math.round(windowHeight) } : null,
        ]}
        onLayout={this.onContainerLayout}
      >
        <View style={styles.header}>
          <NavHeaderWithRef
            testID="feed.postFeedView.header"
            dark
            transparent
            safeAreaView
            onPressBack={this.goBack}
          />
        </View>
        <EnhancedPostFeedWithRefFunctions
          ref={this.setFeed}
          posts={posts}
          height={state.postHeight}
          initialIndex={state.initialIndex}
          selectedClimb={params.climb}
          isViewing={state.isViewing}
          showCommentsModal={state.showCommentsModal}
          commentsTextInputFocused={state.autoFocusCommentsInput}
          onCommentsModalClosed={this.onCommentsModalClosed}
          onFetchMorePosts={this.onFetchMorePosts}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          onTopReached={this.onTopReached}
          onLayout={this.onLayout}
          extraData={state.fetchingMore}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={this.renderEmpty}
        />
        {this.renderCommentBar()}
        {state.isInitialized ? null : (
          <View style={styles.opening} testID="feed.postFeedView.opening">
            <SkeletonPost isLoading />
            {this.renderCommentBar()}
          </View>
        )}
      </View>
    );
  }
}

/**
 * The header floats over the feed at zIndex 2, and the opening cover at 3 hides both.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  opening: { ...StyleSheet.absoluteFill, zIndex: 3, backgroundColor: AppTheme.backgroundDark },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
