import React, { PureComponent } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type CellRendererProps,
  type FlatList as NativeFlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP } from '../../../app/analytics/PROP';
import { FlatList } from '../../../app/nativeDefaults';
import { DrawTurns } from '../../../app/utils/drawTurns';
import { lastResult } from '../../../app/utils/lastResult';
import { AppTheme } from '../../../component/Common/AppTheme';
import { DrawInTurn } from '../../../component/Common/DrawInTurn';
import { Loading } from '../../../component/Common/Loader/Loading';
import { getClimbPlaceTypeName } from '../../../data/climb/climbLocation';
import { postItemClimb } from '../../../data/post/postItemHelpers';
import { lockPortrait } from '../../../platform/orientation';
import { EnhancedPostWithRefFunctions, type FeedPostRecord } from '../Post';
import { feedWindow, jumpsToNewPosts, wantsMorePosts } from '../../../data/post/postFeedWindow';
import { IndexedRefs } from './indexedRefs';
import { SkeletonPost } from './SkeletonPost';

export interface ScrollToIndexParams {
  index: number;
  animated?: boolean;
  viewPosition?: number;
  viewOffset?: number;
}

type ListPassThrough = Pick<
  FlatListProps<FeedPostRecord>,
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'onRefresh'
  | 'refreshing'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'extraData'
>;

export interface PostFeedProps extends ListPassThrough {
  posts?: readonly FeedPostRecord[] | null;
  height: number;
  isViewing?: boolean;
  initialIndex?: number;
  selectedClimb?: { readonly id: string | number } | null;
  onFetchMorePosts?: () => void;
  onTopReached?: () => void;
  showCommentsModal?: boolean;
  commentsTextInputFocused?: boolean;
  onCommentsModalClosed?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  setRef?: (feed: PostFeed) => void;
  testID?: string;
}

interface State {
  isInitialized: boolean;
  isMuted: boolean;
  height: number;
  showingFullCaption: boolean;
  /** The post the list is scrolled nearest to, while it moves as well as at rest. */
  nearIndex: number;
}

/** What the feed asks of each drawn post. */
export interface FeedPostHandle {
  prepare(): void;
  load(): void;
  play(): void;
  stop(): void;
  unload(): Promise<void>;
  trackImpression(): void;
  currentPostItem(): ReturnType<EnhancedPostWithRefFunctions['currentPostItem']>;
}

const FIRST_RELOAD_MS = Platform.OS === 'android' ? 1000 : 500;
const RESUME_RELOAD_MS = 200;
const JUMP_TO_NEW_MS = 500;
const TOP_RELOAD_MS = 500;
const TOP_REACHED_DISTANCE = 500;
const VIEWABILITY = { itemVisiblePercentThreshold: 99, minimumViewTime: 20 };
/** Posts this far from the nearest one draw their whole overlay; those further, their media only. */
const FULL_DRAW_DISTANCE = 1;

/**
 * A post's cell in the list, without the layout watch the list puts on each cell: every page is
 * as tall as the list (its item layout), so a post coming or going measures nothing.
 */
function PostCell({ style, onFocusCapture, children }: CellRendererProps<FeedPostRecord>) {
  // The focus the cell reports keeps a post with the keyboard's focus drawn.
  const focus = { onFocusCapture };
  return (
    <View style={style} {...focus}>
      {children}
    </View>
  );
}

/** The vertical full-screen list of posts: one post per page, the one in view plays. */
export class PostFeed extends PureComponent<PostFeedProps, State> {
  override state: State = {
    isInitialized: false,
    isMuted: true,
    height: this.props.height,
    showingFullCaption: false,
    nearIndex: this.props.initialIndex ?? 0,
  };

  private currentIndex = this.props.initialIndex ?? 0;
  private contentLoaded = false;
  private lastOffset: number | null = null;
  private list: NativeFlatList<FeedPostRecord> | null = null;
  // The same style and ref callback for a page while its size and index hold, so a post draws
  // again only when its own props change, not each time the list moves its window.
  private readonly postRefs = new IndexedRefs<FeedPostHandle>((index, post) =>
    this.onPostDrawn(index, post),
  );
  private readonly pageStyle = lastResult((width: number, height: number) => ({ width, height }));
  // Once the feed has moved, a post coming into the window draws in a task of its own.
  private readonly turns = new DrawTurns();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  constructor(props: PostFeedProps) {
    super(props);
    props.setRef?.(this);
  }

  override componentDidMount(): void {
    this.mounted = true;
    void lockPortrait();
  }

  override componentDidUpdate(previous: PostFeedProps): void {
    if (previous.height !== this.props.height) {
      // Pages of a new height: the post in view keeps its place.
      this.setState({ height: this.props.height }, () =>
        this.scrollToIndex({ index: this.currentIndex, animated: false }),
      );
    }
    if (previous.isViewing !== this.props.isViewing) {
      this.setState({ showingFullCaption: false });
      if (this.props.isViewing) this.later(RESUME_RELOAD_MS, () => void this.reloadPosts());
      else void this.unloadPosts();
    }
    const before = previous.posts;
    const after = this.props.posts;
    if (before && after && after.length > before.length) {
      const oldLength = before.length;
      this.later(JUMP_TO_NEW_MS, () => {
        if (!jumpsToNewPosts(oldLength, this.lastOffset, this.state.height)) return;
        try {
          this.list?.scrollToIndex({ index: oldLength, animated: true });
        } catch {
          // Not reachable yet: the reader stays where they are.
        }
      });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    void this.unloadPosts().then(() => lockPortrait());
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  private count(): number {
    return this.props.posts?.length ?? 0;
  }

  /** Index of the post in view. */
  current(): number {
    return this.currentIndex;
  }

  /** Keeps the window around the post in view loaded, unloads the rest and plays the current. */
  async reloadPosts(): Promise<void> {
    await this.applyWindow(true);
    if (this.props.isViewing) {
      const post = this.postRefs.get(this.currentIndex);
      post?.load();
      post?.play();
    }
    this.contentLoaded = true;
  }

  /**
   * The list draws posts a few at a time: the post in view may arrive after the reload that
   * should have started it, and starts as it arrives.
   */
  private onPostDrawn(index: number, post: FeedPostHandle): void {
    if (!this.contentLoaded || index !== this.currentIndex || !this.props.isViewing) return;
    post.load();
    post.play();
  }

  private async applyWindow(keepCurrentPlaying: boolean): Promise<void> {
    const { first, last } = feedWindow(this.currentIndex, this.count(), Platform.OS);
    // In post order; each unload is awaited before the next post is seen to.
    for (const [index, post] of this.postRefs.entries()) {
      if (index < first || index > last) {
        await post.unload();
        continue;
      }
      post.prepare();
      if (Platform.OS === 'ios') post.load();
      if (!keepCurrentPlaying || index !== this.currentIndex) post.stop();
    }
  }

  /** Unloads every drawn post at once. */
  async unloadPosts(): Promise<void> {
    await Promise.all(this.postRefs.values().map((post) => post.unload()));
  }

  scrollToTop(): void {
    if (this.list) {
      this.postRefs.get(this.currentIndex)?.stop();
      if (this.count() > 0) {
        this.list.scrollToOffset({ offset: 0, animated: Platform.OS === 'android' });
      }
    }
    this.later(TOP_RELOAD_MS, () => {
      this.currentIndex = 0;
      void this.reloadPosts();
    });
  }

  scrollToIndex(params?: ScrollToIndexParams): void {
    if (!this.list || !params) return;
    if (params.index === 0) {
      this.list.scrollToOffset({ offset: 0, animated: params.animated });
    } else if (this.count() > 0) {
      try {
        this.list.scrollToIndex(params);
      } catch {
        // A post that cannot be reached is left alone.
      }
    }
  }

  readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }): void => {
    void this.onCurrentPostChanged(viewableItems);
  };

  /** The list reports the posts in view; the first of them becomes the current post. */
  async onCurrentPostChanged(viewable: readonly Pick<ViewToken, 'index'>[]): Promise<void> {
    if (!this.contentLoaded || this.count() === 0) return;
    const next = viewable.find((token) => token.index != null)?.index ?? this.currentIndex;
    if (next === this.currentIndex) return;
    this.currentIndex = next;
    const viewing = this.props.isViewing;
    await this.applyWindow(false);
    const current = this.currentIndex;
    const post = this.postRefs.get(current);
    if (viewing) {
      post?.load();
      post?.play();
    }
    post?.trackImpression();
    if (wantsMorePosts(current, this.count())) this.props.onFetchMorePosts?.();
    logEventWithProperties(EVENT.FEED_POST_VIEWED, {
      [PROP.INDEX]: current,
      [PROP.LOCATION_TYPE]: this.placeTypeOf(post),
    });
  }

  private placeTypeOf(post: FeedPostHandle | undefined): string | undefined {
    const item = post?.currentPostItem();
    if (!item) return undefined;
    // The ascent's climb wins here, where the accessor prefers the item's own.
    return getClimbPlaceTypeName(postItemClimb(item.ascent ? { ...item, climb: null } : item));
  }

  private readonly onContentSizeChange = (): void => {
    if (this.state.isInitialized || !this.list) return;
    const initial = this.props.initialIndex ?? 0;
    if (initial > 0) this.scrollToIndex({ index: initial, animated: false });
    this.setState({ isInitialized: true });
    this.later(FIRST_RELOAD_MS, () => void this.reloadPosts());
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    this.lastOffset = offset;
    const { height, nearIndex } = this.state;
    const near = height > 0 ? Math.round(offset / height) : nearIndex;
    this.turns.scrolledTo(near);
    if (near !== nearIndex) this.setState({ nearIndex: near });
    if (offset < TOP_REACHED_DISTANCE) this.props.onTopReached?.();
  };

  private readonly onPressMute = (): void => {
    this.setState(
      (state) => ({ isMuted: !state.isMuted }),
      () => void this.reloadPosts(),
    );
  };

  private readonly onShowFullCaptionToggled = (showing: boolean): void =>
    this.setState({ showingFullCaption: showing });

  private readonly onDelete = (): void => void this.reloadPosts();

  private readonly setList = (list: NativeFlatList<FeedPostRecord> | null): void => {
    this.list = list;
  };

  private readonly keyOf = (post: FeedPostRecord, index: number): string => `${post.id}_${index}`;

  private readonly getItemLayout = (_: unknown, index: number) => ({
    length: this.state.height,
    offset: this.state.height * index,
    index,
  });

  private readonly renderPost = ({ item: post, index }: ListRenderItemInfo<FeedPostRecord>) => {
    const width = Dimensions.get('window').width;
    const { height } = this.state;
    const current = index === this.currentIndex;
    // A post drawn ahead of the reader waits for its overlay until it is next to the view, so a
    // batch of posts costs little; the post in view always has its own.
    const mediaOnly = !current && Math.abs(index - this.state.nearIndex) > FULL_DRAW_DISTANCE;
    const page = this.pageStyle(width, height);
    return (
      <DrawInTurn
        turns={this.turns}
        listIndex={index}
        height={height}
        testID={`feed.waiting.${post.id}`}
        style={page}
      >
        <EnhancedPostWithRefFunctions
          ref={this.postRefs.setterAt(index)}
          post={post}
          initialSelectedClimb={this.props.selectedClimb}
          shouldPlay={index === 0}
          style={page}
          width={width}
          height={height}
          isMuted={this.state.isMuted}
          onPressMute={this.onPressMute}
          mediaOnly={mediaOnly}
          isViewing={this.props.isViewing}
          showCommentsModal={current && !!this.props.showCommentsModal}
          commentsTextInputFocused={current && !!this.props.commentsTextInputFocused}
          onCommentsModalClosed={this.props.onCommentsModalClosed}
          onPressCloseCommentsModal={this.props.onCommentsModalClosed}
          onShowFullCaptionToggled={this.onShowFullCaptionToggled}
          onDelete={this.onDelete}
        />
      </DrawInTurn>
    );
  };

  override render(): React.ReactNode {
    const { posts, height, testID } = this.props;
    const id = testID ?? 'feed.postFeed';
    if (!posts) return <SkeletonPost isLoading />;
    const snapOffsets = posts.map((_, index) => index * this.state.height);
    return (
      <View
        testID={id}
        style={[styles.container, Platform.OS === 'android' ? { minHeight: height } : null]}
        onLayout={this.props.onLayout}
      >
        <FlatList
          ref={this.setList}
          testID={`${id}.list`}
          data={posts}
          extraData={[this.state, this.props.extraData, this.props.showCommentsModal]}
          keyExtractor={this.keyOf}
          renderItem={this.renderPost}
          getItemLayout={this.getItemLayout}
          CellRendererComponent={PostCell}
          pagingEnabled
          snapToOffsets={snapOffsets}
          snapToAlignment="start"
          disableIntervalMomentum
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          scrollEnabled={!this.state.showingFullCaption}
          windowSize={5}
          initialNumToRender={2}
          maxToRenderPerBatch={5}
          removeClippedSubviews
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={this.onViewableItemsChanged}
          onContentSizeChange={this.onContentSizeChange}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          ListFooterComponent={this.props.ListFooterComponent}
          ListEmptyComponent={this.props.ListEmptyComponent}
          onRefresh={this.props.onRefresh}
          refreshing={this.props.refreshing}
          onEndReached={this.props.onEndReached}
          onEndReachedThreshold={this.props.onEndReachedThreshold ?? 1}
        />
        {this.state.isInitialized ? null : (
          <View style={styles.overlay} pointerEvents="none">
            <Loading testID={`${id}.loading`} />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
