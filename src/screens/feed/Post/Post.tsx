/*
 * Draws one post as a row of sideways pages and runs everything a user can do with it: play,
 * swipe, share, save, comment, report and delete. Pages are derived from the post's items, and
 * video pages register themselves by item id so that the playback methods can drive them.
 * Viewability reports, from the list or from a timer when there is a single page, move the
 * selection, load the neighbours and decide what plays. Sheets follow one another through queue
 * flags in state: closing one sets a flag, and its closed callback opens the next.
 */
import React, { PureComponent } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type {
  DeletePostMutation,
  DeletePostMutationVariables,
  PostFieldsFragment,
} from '../../../api/graphql.generated';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { errorTitle } from '../../../app/alert/errorTitle';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import { PostType } from '../../../app/Enums';
import type { MutateProp } from '../../../app/graphql/graphql';
import { FlatList } from '../../../app/nativeDefaults';
import { lastResult } from '../../../app/utils/lastResult';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import { CarouselSegments } from '../../../component/Common/CarouselSegments';
import { type OptionItem } from '../../../component/Common/OptionsModal';
import { BorderRadius } from '../../../component/Common/Sizes';
import type { ReportType } from '../../../component/Common/social/CommentsList';
import type { CommentRecord } from '../../../component/Common/social/ModalComment';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { deletePostFromFeed, deletePostFromUserProfile } from '../../../data/cache/feedCache';
import { ShareableType } from '../../../data/sharing/ShareableType';
import { isPostSaved } from '../../../data/offline/PostDataManager';
import { postItemIndexForClimb } from '../../../data/post/postHelpers';
import { AppTheme } from '../../../component/Common/AppTheme';
import type { ButtonClimb } from '../../climblists/AddToClimblistButton/addToClimblistFlows';
import {
  addToListToasts,
  type AddToListToasts,
} from '../../climblists/AddToClimblistButton/addToListToasts';
import { PostImageCarouselItem } from '../PostImageCarouselItem/PostImageCarouselItem';
import { PostVideoCarouselItem } from '../PostVideoCarouselItem/PostVideoCarouselItem';
import {
  entryIndexOfItem,
  loadWindow,
  ONE_PAGE_VIEWED,
  OnePageViewing,
  perItem,
  postPages,
  type CarouselEntry,
} from './postCarousel';
import { PostDownload } from './postDownload';
import { PostSheets } from './PostSheets';

export type FeedPostRecord = PostFieldsFragment;

export interface PostOwnProps {
  post?: FeedPostRecord | null;
  width: number;
  height: number;
  /**
   * Read in the constructor only, to choose the page the post opens on. Passing another climb
   * later doesn't move the carousel.
   */
  initialSelectedClimb?: { readonly id: string | number } | null;
  /**
   * Gives the starting value of the state field with the same name. After that, `play` and `stop`
   * change the state, and a new value of this prop has no effect.
   */
  shouldPlay?: boolean;
  isMuted?: boolean;
  isViewing?: boolean;
  onPressMute?: () => void;
  /** Far from the view: the pages draw their media only, the overlays come as the post nears. */
  mediaOnly?: boolean;
  offlineMode?: boolean;
  useSafeAreaView?: boolean;
  style?: StyleProp<ViewStyle>;
  counterStyle?: StyleProp<ViewStyle>;
  /**
   * Combined by "or" with the post's own flag, so while it is true the comments stay open whatever
   * the state says. The parent has to clear it when `onPressCloseCommentsModal` is called.
   */
  showCommentsModal?: boolean;
  notifCommentId?: string | null;
  commentsTextInputFocused?: boolean;
  onPressCloseCommentsModal?: () => void;
  onCommentsModalClosed?: () => void;
  onShowFullCaptionToggled?: (showing: boolean) => void;
  onDelete?: () => void;
  onPostPurged?: () => void;
  /** Given by the wrapper; called with the post when it is built. */
  setRef?: (post: Post) => void;
  testID?: string;
}

export interface PostInjectedProps {
  currentUser?: CurrentUser | null;
  navigation: AppNavigation;
  deletePost: MutateProp<DeletePostMutation, DeletePostMutationVariables>;
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
  addAdvertisementImpressionActivity: (input: { post_id: string }) => void;
}

export type PostProps = PostOwnProps & PostInjectedProps;

interface State {
  shouldPlay: boolean;
  /**
   * Index among the carousel's pages, not among the post's items, which can differ when an item
   * has no page.
   */
  selectedIndex: number;
  /**
   * Set once in the constructor and left alone, so the list's starting position doesn't shift as
   * the user swipes.
   */
  initialScrollIndex: number;
  savingPost: boolean;
  showOptionsModal: boolean;
  showDeleteConfirmationModal: boolean;
  /**
   * Set while the options sheet is closing. `onOptionsClosed` turns it into
   * `showDeleteConfirmationModal`.
   */
  queueDeleteConfimationModal: boolean;
  showPostItemCommentsModal: boolean;
  /**
   * Set while the comments sheet is closing after a comment was reported. `onCommentsClosed` turns
   * it into `showPostCommentReportModal`.
   */
  queueReportContentModal: boolean;
  selectedReportableObject: CommentRecord | null;
  selectedReportableObjectType: ReportType | null;
  showPostCommentReportModal: boolean;
  queueShowAddToModal: boolean;
  selectedClimb: ButtonClimb | null;
  /**
   * A change of this flag is the signal, not its value: false to true presses the add button, and
   * so does true to false.
   */
  triggerAddToClimblistPress: boolean;
}

const COUNTER_HEIGHT = 10;
/**
 * A page counts as viewed once 95 percent of it has been visible for 500 ms, so on a 400 wide page
 * 380 must show. It is a module constant because the list doesn't accept a changed viewability
 * config after it is mounted. The one-page timer uses the same time.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95, minimumViewTime: 500 };

/** A video page's operations, as the post drives them. */
interface VideoPage {
  prepare(): void;
  load(): void;
  play(): void;
  stop(): void;
  /**
   * May finish at once or later. Callers await the result, which works for both.
   */
  unload(): void | Promise<void>;
}

/** One post: a sideways carousel of its media with the options, delete and comments sheets. */
export class Post extends PureComponent<PostProps, State> {
  /**
   * The items array that `entriesMade` was built from, compared by identity. It starts undefined
   * beside an empty page list, which is also what `postPages` gives for undefined items.
   */
  private entriesItems: Parameters<typeof postPages>[0] = undefined;
  private entriesMade: CarouselEntry[] = [];
  /**
   * A plain field beside `selectedIndex` because `applyVisibility` needs the new position for the
   * load window in the same call, before a state update may have been committed.
   */
  private currentIndex = 0;
  /**
   * Keyed by item id, so a page is still found after the items change order. It holds just the
   * video pages that are mounted now, since their refs add and remove them.
   */
  private videoPages = new Map<string, VideoPage>();
  private mounted = false;
  /**
   * Does the list's viewability work for a post with a single page, which is drawn without a list.
   * The `mounted` check keeps a late call from setting state on a post that has gone.
   */
  private readonly onePage = new OnePageViewing(VIEWABILITY.minimumViewTime, () => {
    if (this.mounted) void this.applyVisibility(ONE_PAGE_VIEWED);
  });
  private readonly toasts: AddToListToasts;
  /**
   * Gets functions instead of values, so a download that takes a while reads the props and state
   * of the moment and not those of its start.
   */
  private readonly download = new PostDownload({
    post: () => this.props.post,
    mounted: () => this.mounted,
    saving: () => this.state.savingPost,
    setSaving: (savingPost) => this.setState({ savingPost }),
    showAlertError: (error) => this.props.showAlertError(error),
    onPostPurged: () => this.props.onPostPurged?.(),
  });

  constructor(props: PostProps) {
    super(props);
    // The helper answers with a position among the post's items, negative when there is no match.
    // `entryIndexOfItem` turns it into a page index: with items [no media, photo, video] and the
    // climb on item 2, the post opens on page 1.
    const forClimb = postItemIndexForClimb(props.post ?? null, props.initialSelectedClimb);
    const initial = forClimb < 0 ? 0 : entryIndexOfItem(this.entries, forClimb);
    this.state = {
      shouldPlay: props.shouldPlay ?? false,
      selectedIndex: initial,
      initialScrollIndex: initial,
      savingPost: false,
      showOptionsModal: false,
      showDeleteConfirmationModal: false,
      queueDeleteConfimationModal: false,
      showPostItemCommentsModal: false,
      queueReportContentModal: false,
      selectedReportableObject: null,
      selectedReportableObjectType: null,
      showPostCommentReportModal: false,
      queueShowAddToModal: false,
      selectedClimb: null,
      triggerAddToClimblistPress: false,
    };
    this.toasts = addToListToasts(props.showAlertMessage, props.showAlertError);
    // Hands the instance out during construction, before mounting. No video page has registered
    // yet, so playback calls made this early would find nothing to drive.
    props.setRef?.(this);
  }

  /**
   * `mounted` must be true before a timer can fire, as the timer's callback checks it.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.onePage.update(this.entries);
  }

  /**
   * Runs after every redraw, yet a redraw with the same single page doesn't restart the 500 ms
   * wait, because `update` returns early when the page's id is unchanged.
   */
  override componentDidUpdate(): void {
    this.onePage.update(this.entries);
  }

  /** The carousel's pages, made again whenever the post's items change (a new count, a like). */
  private get entries(): CarouselEntry[] {
    // Comparing by identity keeps the same array between redraws, so the list isn't given new data
    // on each state change. Items mutated in place would go unnoticed.
    const items = this.props.post?.items;
    if (items !== this.entriesItems) {
      this.entriesItems = items;
      this.entriesMade = postPages(items);
    }
    return this.entriesMade;
  }

  /**
   * Clears `mounted` and the timer first, so no view report arrives while the videos are being
   * released. `unload` collects its pages before its first wait, so refs cleared during the
   * unmount don't cut its list short.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.onePage.stop();
    void this.unload();
  }

  /** Video pages in carousel order with their positions. */
  private videos(): { index: number; page: VideoPage }[] {
    // Walks the pages and not the map, because the map's order is the order in which the refs were
    // set. Video pages the list hasn't drawn have no entry and are skipped.
    const found: { index: number; page: VideoPage }[] = [];
    this.entries.forEach((entry, index) => {
      const page = entry.kind === 'video' ? this.videoPages.get(entry.item.id) : undefined;
      if (page) found.push({ index, page });
    });
    return found;
  }

  /**
   * With `currentIndex` 2 of 5 pages the window is 1 to 3; at the last page, 4, it is 3 and 4.
   * With no pages `last` is -1, so no index is inside.
   */
  private inWindow(index: number): boolean {
    const { first, last } = loadWindow(this.currentIndex, this.entries.length);
    return index >= first && index <= last;
  }

  /**
   * The state is set as well as the pages being driven: a selected page that isn't mounted yet
   * receives `shouldPlay` as a prop when it is drawn. The other video pages are stopped, so two
   * don't play at once.
   */
  play(): void {
    const selected = this.state.selectedIndex;
    this.setState({ shouldPlay: true });
    for (const { index, page } of this.videos()) {
      if (index === selected) {
        page.load();
        page.play();
      } else page.stop();
    }
  }

  stop(): void {
    this.setState({ shouldPlay: false });
    for (const { page } of this.videos()) page.stop();
  }

  /**
   * Touches just the mounted video pages inside the load window. `load` uses the same limits, and
   * neither starts playback.
   */
  prepare(): void {
    for (const { index, page } of this.videos()) if (this.inWindow(index)) page.prepare();
  }

  load(): void {
    for (const { index, page } of this.videos()) if (this.inWindow(index)) page.load();
  }

  /** Releases the video pages in post order, each once the one before has finished. */
  async unload(): Promise<void> {
    for (const { page } of this.videos()) await page.unload();
  }

  /**
   * Does nothing unless the post is an advertisement. It keeps no record of earlier calls, so each
   * call counts as another impression and the caller decides when one is due.
   */
  trackImpression(): void {
    const post = this.props.post;
    if (!post || post.post_type?.id !== PostType.ADVERTISEMENT) return;
    this.props.addAdvertisementImpressionActivity({ post_id: post.id });
    logEventWithProperties(EVENT.POST_AD_VIEWED, { [PROP.ID]: post.id });
  }

  /**
   * Undefined when the post is missing or has no pages, so callers check the result before using
   * it.
   */
  currentPostItem(): CarouselEntry['item'] | undefined {
    return this.entries[this.currentIndex]?.item;
  }

  /**
   * An arrow field, so its identity stays fixed: the list throws if this handler changes after
   * mounting. It uses `changed`, which also names the pages that left the view, and that is how
   * those get stopped.
   */
  readonly onViewableItemsChanged = ({ changed }: { changed: ViewToken[] }): void => {
    void this.applyVisibility(changed);
  };

  /** Moves the selection to the page now in view and loads, plays or stops the video pages. */
  async applyVisibility(changed: readonly ViewToken[]): Promise<void> {
    for (const token of changed) {
      if (!token.isViewable || token.index == null) continue;
      // A report for the page already selected isn't logged as a swipe.
      if (token.index !== this.state.selectedIndex) {
        logEventWithProperties(EVENT.POST_ITEM_SWIPE);
      }
      this.currentIndex = token.index;
      this.setState({ selectedIndex: token.index });
    }
    // Unloads are awaited one by one, so pages outside the window have released their video before
    // playback starts in the next pass.
    for (const { index, page } of this.videos()) {
      if (this.inWindow(index)) page.load();
      else await page.unload();
    }
    for (const token of changed) {
      const entry = token.index == null ? undefined : this.entries[token.index];
      const page = entry?.kind === 'video' ? this.videoPages.get(entry.item.id) : undefined;
      if (!page) continue;
      // `shouldPlay` is read here, after the waits above, so a `stop` that came in during an
      // unload is respected.
      if (token.isViewable && this.state.shouldPlay) {
        page.load();
        page.play();
      } else page.stop();
    }
  }

  /**
   * Ids are compared as strings, so 42 and '42' match. The answer is false when the post has no
   * user or nobody is signed in.
   */
  private ownPost(): boolean {
    const { post, currentUser } = this.props;
    return !!post?.user && !!currentUser && String(post.user.id) === String(currentUser.id);
  }

  /**
   * Built for the page in view at each draw, so the choices can change with a swipe. The order of
   * the pushes is the order in the sheet.
   */
  options(): OptionItem[] {
    const item = this.currentPostItem();
    const options: OptionItem[] = [];
    if (item) options.push({ name: 'Add to list', onPress: this.onPressAddToList });
    if (item?.ascent) {
      options.push({ name: 'View logbook', onPress: this.onPressViewLogbook });
    }
    if (this.ownPost()) options.push({ name: 'Delete', onPress: this.onPressDelete });
    return options;
  }

  private readonly onPressViewLogbook = (): void => {
    const ascent = this.currentPostItem()?.ascent;
    if (!ascent) return;
    pushRoute(this.props.navigation, VIEW.LOGBOOK_VIEW, { [PARAMS.SESSION_ID]: ascent.session_id });
    this.setState({ showOptionsModal: false });
    logEventWithProperties(EVENT.POST_LOGBOOK_OPENED);
  };

  /**
   * Prefers the item's own climb and falls back to its ascent's. Storing the climb now mounts the
   * hidden add button while the options sheet is still closing, so the button is there when the
   * flag flips.
   */
  private readonly onPressAddToList = (): void => {
    const item = this.currentPostItem();
    const climb = item?.climb ?? item?.ascent?.climb ?? null;
    this.setState({ showOptionsModal: false, queueShowAddToModal: true, selectedClimb: climb });
  };

  /**
   * Leaves the confirmation closed for now; it waits until the options sheet reports that it has
   * closed.
   */
  private readonly onPressDelete = (): void => {
    this.setState({ showOptionsModal: false, queueDeleteConfimationModal: true });
  };

  /**
   * Called once the options sheet is gone, to open whatever was queued. If nothing was queued, as
   * after a plain close, it changes nothing.
   */
  readonly onOptionsClosed = (): void => {
    if (this.state.queueDeleteConfimationModal) {
      this.setState({ queueDeleteConfimationModal: false, showDeleteConfirmationModal: true });
    } else if (this.state.queueShowAddToModal) {
      // A poster item has no climb: there is nothing to add.
      this.setState((state) => ({
        queueShowAddToModal: false,
        triggerAddToClimblistPress: state.selectedClimb
          ? !state.triggerAddToClimblistPress
          : state.triggerAddToClimblistPress,
      }));
    }
  };

  readonly onConfirmDelete = async (): Promise<void> => {
    const { post, deletePost } = this.props;
    this.setState({ showDeleteConfirmationModal: false });
    if (!post) return;
    // The client runs the update step first for the optimistic answer, then for the server's.
    let passes = 0;
    // `onDelete` comes after the awaited answer, so a failed delete shows an alert and the parent
    // isn't told that the post is gone.
    try {
      await deletePost({
        variables: { id: post.id },
        optimisticResponse: { deletePost: { ...post, __typename: 'Post' } },
        // The cache edits are made in both passes because the optimistic ones are thrown away when
        // the real answer arrives. `passes` belongs to this one call: 0 marks the optimistic pass
        // and 1 the server's, so the event is logged after a real delete and not for a guess.
        update: (cache) => {
          const optimistic = passes++ === 0;
          if (!optimistic) {
            logEventWithProperties(EVENT.POST_DELETED, { [PROP.ORIGIN]: PROP_VAL.POST });
          }
          deletePostFromFeed(cache, post);
          if (post.user) deletePostFromUserProfile(cache, post, post.user.id);
          // Lists of any other screen (galleries, this feed) drop the post with its record.
          const id = cache.identify(post);
          // `identify` gives undefined when it can't work out a cache id; then there is no record
          // to evict.
          if (id) cache.evict({ id });
        },
      });
      this.props.onDelete?.();
    } catch (error) {
      this.props.showAlertError({ title: errorTitle(error) });
    }
  };

  readonly onPressDownload = (): void => this.download.onPressDownload();

  private readonly onPressMore = (): void => this.setState({ showOptionsModal: true });
  private readonly onCloseOptions = (): void => this.setState({ showOptionsModal: false });
  private readonly onPressComment = (): void => this.setState({ showPostItemCommentsModal: true });

  /**
   * Takes the item from the page whose button was pressed instead of looking up the current page.
   */
  private readonly onPressShare = (item: CarouselEntry['item']): void => {
    pushRoute(this.props.navigation, VIEW.SHARE, {
      [PARAMS.SHAREABLE_TYPE]: ShareableType.POST,
      [PARAMS.SHAREABLE_OBJECT]: this.props.post,
      [PARAMS.SHAREABLE_OBJECT_CHILD]: item,
    });
  };

  // One share callback an item, so a page draws again only when its own inputs change.
  private readonly shareOf = perItem((item) => () => this.onPressShare(item));

  /**
   * Shared by the post's report and a comment's report, so it closes both sheets without asking
   * which one was open.
   */
  private readonly onReportSent = (): void => {
    this.props.showAlertMessage({ title: CONTENT_REPORTED_STRING });
    this.setState({ showOptionsModal: false, showPostCommentReportModal: false });
  };

  /**
   * Clears the post's own flag and tells the parent too, since either of them may be holding the
   * sheet open.
   */
  private readonly onCommentsClose = (): void => {
    this.setState({ showPostItemCommentsModal: false });
    this.props.onPressCloseCommentsModal?.();
  };

  /**
   * The updater reads the queue flag from the old state while clearing it. After a report, queue
   * true becomes report sheet true and queue false; after a plain close both end up false.
   */
  private readonly onCommentsClosed = (): void => {
    this.setState((state) => ({
      showPostItemCommentsModal: false,
      queueReportContentModal: false,
      showPostCommentReportModal: state.queueReportContentModal,
    }));
    this.props.onCommentsModalClosed?.();
  };

  /**
   * Keeps the comment and its type in state, since the report sheet needs them after the comments
   * sheet has closed.
   */
  private readonly onReportComment = (comment: CommentRecord, type: ReportType): void => {
    this.setState({
      showPostItemCommentsModal: false,
      queueReportContentModal: true,
      selectedReportableObject: comment,
      selectedReportableObjectType: type,
    });
  };

  /**
   * React calls a ref with null when the page goes away, and the entry is then dropped so that no
   * unmounted page is driven.
   */
  private readonly setVideoPage = (id: string, page: VideoPage | null): void => {
    if (page) this.videoPages.set(id, page);
    else this.videoPages.delete(id);
  };

  /**
   * Pages all have the post's width, so positions are computed without measuring: at width 390,
   * page 2 starts at 780. The list needs this to open at `initialScrollIndex`.
   */
  private readonly getItemLayout = (_: unknown, index: number) => ({
    length: this.props.width,
    offset: this.props.width * index,
    index,
  });

  /**
   * Item ids are unique here because `carouselEntries` keeps each id once.
   */
  private readonly keyOf = (entry: CarouselEntry): string => entry.item.id;

  // The pages draw again when the post's state or its nearness changes.
  private readonly pagesData = lastResult((state: State, mediaOnly: boolean) => ({
    state,
    mediaOnly,
  }));

  private readonly renderEntry = ({ item: entry, index }: ListRenderItemInfo<CarouselEntry>) =>
    this.renderPage(entry, index);

  /**
   * Serves both the list and the single page. Plain and poster pages return early with the common
   * props, so they get no download props; photo and video pages get both sets.
   */
  private renderPage(entry: CarouselEntry, index: number): React.ReactElement | null {
    const { post, width, height, useSafeAreaView, offlineMode } = this.props;
    if (!post) return null;
    const common = {
      user: post.user,
      date_created: post.date_created,
      ctaText: post.cta_text,
      postItem: entry.item,
      currentUser: this.props.currentUser,
      width,
      height,
      bottomContentPadding: useSafeAreaView ? 10 : 0,
      mediaOnly: this.props.mediaOnly,
      onShowFullCaptionToggled: this.props.onShowFullCaptionToggled,
      style: styles.page,
      onPressMore: this.onPressMore,
      onPressShare: this.shareOf(entry.item),
      onPressComment: this.onPressComment,
      testID: `feed.post.${post.id}.page.${index}`,
    };
    if (entry.kind === 'plain')
      return <PostImageCarouselItem {...common} imageWidth={0} imageHeight={0} />;
    // A poster fills the whole page, width by height, while a photo further down gets a square of
    // width by width.
    if (entry.kind === 'poster') {
      return (
        <PostImageCarouselItem
          {...common}
          photo_url={entry.photoUrl}
          imageWidth={width}
          imageHeight={height}
        />
      );
    }
    // Asked again at each draw. The change of `savingPost` around a download redraws the pages,
    // and the progress state is dropped as soon as the post counts as saved.
    const saved = isPostSaved(post.id);
    const media = {
      onPressDownload: this.onPressDownload,
      downloaded: saved,
      downloading: this.state.savingPost && !saved,
      offlineMode,
      isAdvertisement: post.post_type?.id === PostType.ADVERTISEMENT,
    };
    if (entry.kind === 'photo') {
      return (
        <PostImageCarouselItem
          {...common}
          {...media}
          photo_url={entry.photoUrl}
          imageWidth={width}
          imageHeight={width}
        />
      );
    }
    // The inline ref is new at each draw, so React calls the old one with null and then the new
    // one with the page; the map entry is removed and put back within one commit. `shouldPlay` is
    // true for the selected page alone.
    return (
      <PostVideoCarouselItem
        {...common}
        {...media}
        ref={(page) => this.setVideoPage(entry.item.id, page)}
        post={post}
        isMuted={this.props.isMuted}
        isViewing={this.props.isViewing}
        onPressMute={this.props.onPressMute}
        shouldPlay={this.state.shouldPlay && index === this.state.selectedIndex}
      />
    );
  }

  private renderCarousel(entries: CarouselEntry[]): React.ReactNode {
    const { post, width } = this.props;
    const id = `feed.post.${post?.id ?? ''}.carousel`;
    // One page has nothing to swipe to: it stands alone, without a list to lay out and watch.
    if (entries.length === 1) {
      return (
        <View testID={id} style={styles.onePage}>
          {this.renderPage(entries[0], 0)}
        </View>
      );
    }
    // `windowSize` 3 keeps about one screen drawn on either side of the visible page, in line with
    // the load window's one page each way. A post without pages also comes here and gives an empty
    // list.
    return (
      <FlatList
        testID={id}
        horizontal
        pagingEnabled
        data={entries}
        extraData={this.pagesData(this.state, !!this.props.mediaOnly)}
        keyExtractor={this.keyOf}
        renderItem={this.renderEntry}
        getItemLayout={this.getItemLayout}
        initialScrollIndex={this.state.initialScrollIndex}
        snapToInterval={width}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        windowSize={3}
        initialNumToRender={2}
        removeClippedSubviews
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={this.onViewableItemsChanged}
      />
    );
  }

  override render(): React.ReactNode {
    const { post, width, height, useSafeAreaView, style, counterStyle, testID } = this.props;
    if (!post) return null;
    const entries = this.entries;
    const state = this.state;
    // Comments belong to the selected page's item, and null covers a post with no pages.
    const commentsItem = entries[state.selectedIndex]?.item ?? null;
    // `edges` is passed only to the safe-area container, since a plain view has no such prop. The
    // caller's `style` comes last in the array and so can override the width and height.
    const Container = useSafeAreaView ? SafeAreaView : View;
    return (
      <Container
        testID={testID ?? `feed.post.${post.id}`}
        style={[styles.container, { width, height }, style]}
        {...(useSafeAreaView ? { edges: ['bottom' as const] } : {})}
      >
        {this.renderCarousel(entries)}
        {entries.length > 1 ? (
          <View style={[styles.counter, counterStyle]} pointerEvents="none">
            <CarouselSegments
              testID={`feed.post.${post.id}.segments`}
              count={entries.length}
              selectedIndex={state.selectedIndex}
            />
          </View>
        ) : null}
        <PostSheets
          post={post}
          options={this.options()}
          ownPost={this.ownPost()}
          showOptions={state.showOptionsModal}
          onCloseOptions={this.onCloseOptions}
          onOptionsClosed={this.onOptionsClosed}
          onReportSent={this.onReportSent}
          selectedClimb={state.selectedClimb}
          triggerAddToClimblistPress={state.triggerAddToClimblistPress}
          toasts={this.toasts}
          showDeleteConfirmation={state.showDeleteConfirmationModal}
          onCancelDelete={() => this.setState({ showDeleteConfirmationModal: false })}
          onConfirmDelete={() => void this.onConfirmDelete()}
          showComments={state.showPostItemCommentsModal || !!this.props.showCommentsModal}
          commentsItem={commentsItem}
          notifCommentId={this.props.notifCommentId}
          commentsTextInputFocused={this.props.commentsTextInputFocused}
          onCommentsClose={this.onCommentsClose}
          onCommentsClosed={this.onCommentsClosed}
          onReportComment={this.onReportComment}
          showCommentReport={state.showPostCommentReportModal}
          reportableComment={state.selectedReportableObject}
          reportableCommentType={state.selectedReportableObjectType}
          onCloseCommentReport={() => this.setState({ showPostCommentReportModal: false })}
        />
      </Container>
    );
  }
}

/**
 * The counter lies over the bottom of the pages instead of taking room below them. `overflow:
 * 'hidden'` on a page is what clips its media to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: AppTheme.backgroundDark },
  onePage: { flexDirection: 'row' },
  page: {
    borderBottomLeftRadius: BorderRadius.extraRound,
    borderBottomRightRadius: BorderRadius.extraRound,
    overflow: 'hidden',
  },
  counter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: COUNTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
