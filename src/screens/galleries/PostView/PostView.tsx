/*
 * Shows one post over the whole screen and ties its playback to the screen's life. The post
 * arrives through props and is copied into state, so it stays drawn if the props later turn null.
 * Playback is driven by hand through the child's ref: it starts once that ref exists, stops on
 * blur, starts over on focus and is unloaded at unmount. The comments modal is opened from here
 * too, by a timer after mount or by the comment bar.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type EdgeInsets } from 'react-native-safe-area-context';

import type { PostFieldsFragment } from '../../../api/graphql.generated';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { ErrorRetryView } from '../../../component/Common/Loader/ErrorRetryView';
import {
  OPEN_INPUT_BUTTON_HEIGHT,
  OpenInputButton,
} from '../../../component/Common/OpenInputButton';
import { BorderRadius } from '../../../component/Common/Sizes';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { savedPostRemovedCallbacks } from '../../../data/offline/savedPostCallbacks';
import { EnhancedPostWithRefFunctions } from '../../feed/Post';
import { SkeletonPost } from '../../feed/PostFeed';
import type { PostViewParams } from './postViewParams';

export const COMMENTS_OPENING_DELAY_MS = 700;

export interface PostViewProps {
  params: PostViewParams;
  /** The post shown; null while it loads or when there is none. */
  post: PostFieldsFragment | null;
  /** True once loading has ended without a post (an unknown id or a failed query). */
  unavailable: boolean;
  onRetry: () => void;
  currentUser: CurrentUser;
  navigation: AppNavigation;
  insets: EdgeInsets;
  window: { width: number; height: number };
}

interface State {
  isMuted: boolean;
  showCommentsModal: boolean;
  autoFocusCommentsInput: boolean;
  /**
   * Turns true at the first start of playback and stays so; focus events before that start
   * nothing.
   */
  isInitialized: boolean;
  width: number;
  /** The post last given: it stays while the screen leaves after a delete or a removed copy. */
  shownPost: PostFieldsFragment | null;
}

type Climb = { readonly id: string | number };

/**
 * Keeps the id alone of whatever object is passed: `{ id: 7, name: 'x' }` gives `{ id: 7 }`, while
 * an id that is neither text nor number gives null.
 */
function climbOf(value: unknown): Climb | null {
  if (typeof value !== 'object' || value === null || !('id' in value)) return null;
  const { id } = value;
  return typeof id === 'string' || typeof id === 'number' ? { id } : null;
}

/**
 * The climb the post opens at: the opener's, else the climb of the item the opener points at (the
 * post opens at an item by its climb).
 */
export function openingClimb(
  post: PostFieldsFragment | null,
  climb: Climb | null,
  postItemId: string | number | null,
): Climb | null {
  if (climb) return climb;
  if (!post || postItemId === null) return null;
  // Ids are compared as text, so a route's 12 finds the item '12'; null entries are skipped.
  const item = (post.items ?? []).find((entry) => entry && String(entry.id) === String(postItemId));
  if (!item) return null;
  // The ascent's climb wins over the item's own, which is used when the ascent is missing or its
  // climb has no usable id.
  return climbOf(item.ascent?.climb) ?? climbOf(item.climb);
}

/** One post full screen, with its comment bar, opened from its id, an ascent or a saved copy. */
export class PostView extends PureComponent<PostViewProps, State> {
  private post: EnhancedPostWithRefFunctions | null = null;
  private commentsTimer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void)[] = [];

  constructor(props: PostViewProps) {
    super(props);
    this.state = {
      isMuted: true,
      showCommentsModal: false,
      autoFocusCommentsInput: false,
      isInitialized: false,
      // Read once: the post keeps its width while the screen lives.
      width: props.window.width,
      shownPost: props.post,
    };
  }

  /**
   * Null props leave the last post in place, and a new object, even for the same post, replaces
   * it: given A, null, B in turn, the screen shows A, A, B.
   */
  static getDerivedStateFromProps(props: PostViewProps, state: State): Partial<State> | null {
    return props.post && props.post !== state.shownPost ? { shownPost: props.post } : null;
  }

  override componentDidMount(): void {
    if (this.props.params.showComments) {
      this.commentsTimer = setTimeout(() => {
        this.commentsTimer = undefined;
        this.setState({ showCommentsModal: true });
      }, COMMENTS_OPENING_DELAY_MS);
    }
    const { navigation } = this.props;
    this.unsubscribe.push(
      navigation.addListener('blur', this.onBlurView),
      navigation.addListener('focus', this.onFocusView),
    );
    // React attaches child refs before this method runs, so a post present from the start begins
    // playing here; a later one begins in `componentDidUpdate`.
    this.initialize();
  }

  override componentDidUpdate(): void {
    this.initialize();
  }

  /**
   * The child's ref is still set at this point, because React calls a parent's
   * `componentWillUnmount` before it detaches the refs below it.
   */
  override componentWillUnmount(): void {
    for (const stop of this.unsubscribe) stop();
    this.unsubscribe = [];
    if (this.commentsTimer) clearTimeout(this.commentsTimer);
    void this.post?.unload();
  }

  /** Starts playback once, as soon as the post exists. */
  private initialize(): void {
    // Both guards matter: this runs after each update, and without the flag its own `setState`
    // would cause the next update and so loop.
    if (this.state.isInitialized || !this.post) return;
    this.setState({ isInitialized: true });
    this.playPost();
  }

  /**
   * The order is prepare, load, play, with nothing awaited in between. Blur unloads the post, so a
   * return to the screen goes through the whole sequence again.
   */
  private playPost(): void {
    this.post?.prepare();
    this.post?.load();
    this.post?.play();
  }

  readonly onFocusView = (): void => {
    if (this.state.isInitialized) this.playPost();
  };

  readonly onBlurView = (): void => {
    this.post?.stop();
    void this.post?.unload();
  };

  /**
   * Kept as one function for the life of the screen: React calls a changed callback ref with null
   * and then with the instance again.
   */
  private readonly setPost = (post: EnhancedPostWithRefFunctions | null): void => {
    this.post = post;
  };

  private readonly onPressMute = (): void =>
    this.setState((state) => ({ isMuted: !state.isMuted }));

  private readonly onPressCommentBar = (): void =>
    this.setState({ showCommentsModal: true, autoFocusCommentsInput: true });

  private readonly onCommentsClosed = (): void =>
    this.setState({ showCommentsModal: false, autoFocusCommentsInput: false });

  private readonly goBack = (): void => this.props.navigation.goBack();

  /**
   * Starts the way back first, then hands the news to the callback the opener registered under the
   * key in the route.
   */
  private readonly onPostPurged = (): void => {
    this.props.navigation.goBack();
    savedPostRemovedCallbacks.deliver(this.props.params.navigationCallback, undefined);
  };

  /**
   * A window of 800 with a bottom inset of 34 leaves 766; online, the comment bar's button height
   * comes off as well, as the bar sits below the post and pads the inset itself. The top inset is
   * not taken off because the header floats over the post.
   */
  private postHeight(): number {
    const { window, insets, params } = this.props;
    const height = window.height - insets.bottom;
    return params.offlineMode ? height : height - OPEN_INPUT_BUTTON_HEIGHT;
  }

  private renderLoader(): React.ReactNode {
    return (
      <View style={styles.loader} testID="galleries.postView.loading">
        <SkeletonPost isLoading />
      </View>
    );
  }

  override render(): React.ReactNode {
    const { params, unavailable, insets, currentUser } = this.props;
    const post = this.state.shownPost;
    if (!post) {
      // A failed load matters just when no post was ever received; with one in state, the screen
      // keeps showing it.
      if (!unavailable) return this.renderLoader();
      return (
        <ErrorRetryView
          testID="galleries.postView.unavailable"
          title="Post"
          message="Post not available"
          retryText="Retry"
          onPressRetry={this.props.onRetry}
        />
      );
    }
    // Offline mode leaves out the comment bar under the same condition by which `postHeight` gives
    // its room to the post, so the two have to change together.
    const state = this.state;
    return (
      <View style={styles.root} testID="galleries.postView">
        <EnhancedPostWithRefFunctions
          ref={this.setPost}
          post={post}
          initialSelectedClimb={openingClimb(post, params.climb, params.postItemId)}
          shouldPlay
          isViewing
          isMuted={state.isMuted}
          onPressMute={this.onPressMute}
          offlineMode={params.offlineMode}
          width={state.width}
          height={this.postHeight()}
          style={styles.post}
          counterStyle={styles.counter}
          showCommentsModal={state.showCommentsModal}
          commentsTextInputFocused={state.autoFocusCommentsInput}
          notifCommentId={params.commentId}
          onPressCloseCommentsModal={this.onCommentsClosed}
          onCommentsModalClosed={this.onCommentsClosed}
          onDelete={this.goBack}
          onPostPurged={this.onPostPurged}
        />
        {params.offlineMode ? null : (
          <View style={[styles.commentBar, { paddingBottom: insets.bottom }]}>
            <OpenInputButton
              testID="galleries.postView.commentBar"
              imageUrl={currentUser.photo_url}
              placeholder="Write a comment..."
              buttonTitle="Post"
              onPress={this.onPressCommentBar}
            />
          </View>
        )}
        <SafeAreaView edges={['top']} style={styles.header} pointerEvents="box-none">
          <NavHeaderWithRef
            testID="galleries.postView.header"
            dark
            transparent
            onPressBack={this.goBack}
          />
        </SafeAreaView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.backgroundDark },
  loader: { flex: 1, backgroundColor: AppTheme.backgroundDark, paddingBottom: 100 },
  post: {
    overflow: 'hidden',
    borderTopLeftRadius: BorderRadius.round,
    borderTopRightRadius: BorderRadius.round,
  },
  counter: { bottom: 10 },
  commentBar: { backgroundColor: AppTheme.backgroundDark, paddingHorizontal: 16 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
