/*
 * Shows the saved posts as rows of tiles, either as a scrolling list with place bubbles or as a
 * single row. The rows are derived from the savedPosts prop, the chosen place and the connection,
 * while the device store supplies the places and the list that decides the offline notice.
 * Mounting, focus, a return to the foreground and a removal read the store again. Playback runs
 * beside React state: row refs and visible indices live in refs_, which the playback helpers use
 * to start and stop tiles. Presses are resolved to the tile's record before they lead to a route
 * or the options sheet.
 */
import React, { PureComponent } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
  type FlatList as FlatListHandle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import type { PostFieldsFragment } from '../../../api/graphql.generated';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { captureError } from '../../../app/alert/captureError';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { PROP, PROP_VAL } from '../../../app/analytics/PROP';
import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../../app/appState';
import { FlatList } from '../../../app/nativeDefaults';
import { pushRoute } from '../../../app/navigation/pushRoute';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { EnhancedGalleryDataTabListItemWithRefFunctions as GalleryRowView } from '../../../component/Common/gallery/GalleryDataTabListItem';
import type { GalleryTileElement } from '../../../component/Common/gallery/galleryTileData';
import { OptionsModal, type OptionItem } from '../../../component/Common/OptionsModal';
import { Spacing } from '../../../component/Common/Sizes';
import { BodyText } from '../../../component/Common/Texts';
import { galleryRowLayout, type GalleryRow } from '../../../data/gallery/galleryData';
import {
  trackViewableGalleryItems,
  reloadGalleryItems,
  stopAndUnloadGalleryItems,
  type GalleryRefs,
} from '../../../data/gallery/galleryPlayback';
import {
  getAll,
  getAllPlaces,
  purge,
  type OfflinePost,
  type OfflinePostPlace,
} from '../../../data/offline/PostDataManager';
import { savedPostRemovedCallbacks } from '../../../data/offline/savedPostCallbacks';
import { getPostDummyPlace } from '../../../data/post/postHelpers';
import { showAlertDialog } from '../../../platform/alertDialog';
import {
  PlaceBubblesList,
  type BubblePlace,
} from '../../climblists/PlaceBubblesList/PlaceBubblesList';
import {
  INTRO_VIDEO_URL,
  isAddTile,
  isIntroTile,
  offlineGalleryRows,
  type OfflineTileData,
} from './offlineGalleryRows';

export const NO_OFFLINE_POSTS =
  'No offline posts found. Download a post when online and access it here.';
const VIEWABILITY_DEBOUNCE_MS = 250;
/**
 * Used after mounting and after a refresh. Playback goes through the row refs, so the rows need to
 * be mounted by the time it ends.
 */
const FIRST_PLAY_DELAY_MS = 500;
const FOOTER_HEIGHT = 150;

/**
 * Kept at module level because React Native's list does not accept a viewability config that
 * changes between renders. On Android a row counts as viewed only when fully visible, elsewhere
 * from 20 percent, and in both cases after 50 ms.
 */
const viewabilityConfig = {
  minimumViewTime: 50,
  itemVisiblePercentThreshold: Platform.OS === 'android' ? 100 : 20,
};

type Row = GalleryRow<OfflineTileData>;

/**
 * With singleItemOnly no list is rendered, so renderHeader, onListHandle and onScroll have no
 * effect.
 */
export interface OfflinePostsContainerOwnProps {
  singleItemOnly?: boolean;
  renderHeader?: () => React.ReactNode;
  onListHandle?: (list: FlatListHandle<Row> | null) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
}

export interface OfflinePostsContainerProps extends OfflinePostsContainerOwnProps {
  navigation: AppNavigation;
  isConnected: boolean;
  /** The saved posts as the cache holds them. */
  savedPosts: readonly PostFieldsFragment[];
  showAlertMessage: (message: AlertMessage) => void;
  showAlertError: (error: AlertError) => void;
}

interface State {
  refreshing: boolean;
  isViewing: boolean;
  /**
   * Null stands for all places.
   */
  selectedPlace: OfflinePostPlace | null;
  /**
   * Undefined means the store has not been read yet and an empty array means it holds nothing. The
   * offline notice depends on that difference, and the rows themselves do not use this field.
   */
  posts: readonly OfflinePost[] | undefined;
  places: readonly OfflinePostPlace[] | undefined;
  selectedPost: OfflineTileData | null;
  /**
   * Mounts the sheet, while showOptionsModal makes it visible. They are separate so that a hidden
   * sheet stays mounted until it reports that it has closed.
   */
  shouldRenderOptionsModal: boolean;
  showOptionsModal: boolean;
}

function memberName(member: unknown): string | undefined {
  // Accepts any value, so a missing member, null or a name that is not a string gives undefined
  // instead of throwing.
  if (typeof member !== 'object' || member === null || !('name' in member)) return undefined;
  return typeof member.name === 'string' ? member.name : undefined;
}

/** The names the saved-post events carry. */
function placeProps(post: OfflineTileData): Record<string, string | undefined> {
  // The intro and add tiles belong to no place, so they fall back to an empty object and all three
  // properties come out undefined.
  const place = 'items' in post && !isIntroTile(post) ? getPostDummyPlace(post) : {};
  return {
    [PROP.GYM]: memberName(place.gym),
    [PROP.LOCATION]: memberName(place.destination),
    [PROP.BOARD]: memberName(place.board),
  };
}

/** A store place as a place bubble: its member with the name it was saved with. */
function bubblePlace(place: OfflinePostPlace): BubblePlace {
  // Ids may be numbers in the store but are strings in a bubble: 40 becomes '40'. An absent member
  // stays undefined instead of turning into an empty object.
  const member = (value: { readonly id: string | number } | undefined) =>
    value ? { id: String(value.id), name: memberName(value) } : undefined;
  return {
    id: place.id,
    gym: member(place.gym),
    destination: member(place.destination),
    board: member(place.board),
  };
}

/**
 * The posts saved on the device as gallery rows: the whole list with place bubbles, or the single
 * row of the home screen. Online an add tile opens climb search; a long press offers the climb and
 * removing the download.
 */
export class OfflinePostsContainer extends PureComponent<OfflinePostsContainerProps, State> {
  override state: State = {
    refreshing: false,
    isViewing: true,
    selectedPlace: null,
    posts: undefined,
    places: undefined,
    selectedPost: null,
    shouldRenderOptionsModal: false,
    showOptionsModal: false,
  };

  /**
   * Row 0 starts out as current and visible, so the first playback has a target even before the
   * list reports visibility, and also in the single row, which has no list to report it.
   */
  readonly refs_: GalleryRefs = { _currentGalleryItemIndex: 0, _viewableItemIndices: { 0: true } };
  private readonly appStateKey = appStateKey('climbview');
  private appState: AppStateStatus | undefined;
  private viewabilityTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Pending one-off timers, kept so that unmounting can cancel them. The viewability timer is held
   * separately because each new report replaces it.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private unsubscribe: (() => void)[] = [];
  private readonly rowRefs = new Map<number, (row: GalleryRowView | null) => void>();
  /**
   * Registered once per instance and released on unmount; routes carry the key in place of the
   * function. The arrow is needed because onRefresh is a later field and is still undefined while
   * this line runs.
   */
  private readonly refreshKey = savedPostRemovedCallbacks.register(() => this.onRefresh());
  private mounted = false;
  private rowsMemo: { key: unknown[]; rows: Row[] } | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.loadPosts();
    this.loadPlaces();
    addAppStateChangeListener(this.appStateKey, this._handleAppStateChange);
    const { navigation } = this.props;
    this.unsubscribe.push(
      navigation.addListener('blur', this.onScreenBlur),
      navigation.addListener('focus', this.onFocusView),
    );
    // The visible indices are read when the timer fires, so rows reported during the delay are
    // taken into account.
    this.later(FIRST_PLAY_DELAY_MS, () =>
      reloadGalleryItems(this._galleryData(), this.refs_._viewableItemIndices, this.refs_),
    );
  }

  override componentWillUnmount(): void {
    // Cleared first, so that a removal still awaiting the store does not refresh a gallery that is
    // gone.
    this.mounted = false;
    for (const stop of this.unsubscribe) stop();
    removeAppStateChangeListener(this.appStateKey);
    savedPostRemovedCallbacks.release(this.refreshKey);
    clearTimeout(this.viewabilityTimer);
    for (const timer of this.timers) clearTimeout(timer);
    // Runs after the timers are cancelled, so none of them can start playback again once the tiles
    // are unloaded.
    stopAndUnloadGalleryItems(this.refs_._currentGalleryItemIndex, this._galleryData(), this.refs_);
  }

  /**
   * Runs a step once after the delay unless the gallery has unmounted. The timer drops itself from
   * the set as it fires, so the set holds only pending ones.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  loadPosts(): void {
    this.setState({ posts: getAll() });
  }

  loadPlaces(): void {
    this.setState({ places: getAllPlaces() });
  }

  /** The rows, made again only when what they are made of changes. */
  _galleryData(): Row[] {
    const { savedPosts, singleItemOnly = false, isConnected } = this.props;
    // Parts are compared by identity, so a new savedPosts array rebuilds the rows even if it holds
    // the same posts. Any further input of offlineGalleryRows has to be added here, or stale rows
    // would be returned.
    const key = [savedPosts, this.state.selectedPlace, singleItemOnly, isConnected];
    const memo = this.rowsMemo;
    if (memo && memo.key.every((part, index) => part === key[index])) return memo.rows;
    const rows = offlineGalleryRows({
      posts: savedPosts,
      place: this.state.selectedPlace,
      singleItemOnly,
      isConnected,
    });
    this.rowsMemo = { key, rows };
    return rows;
  }

  readonly onRefresh = (): void => {
    this.setState({ refreshing: true });
    try {
      // Both reads finish before the state is set, so if either throws, the previous posts and
      // places stay together.
      this.setState({ posts: getAll(), places: getAllPlaces(), refreshing: false });
      this.later(FIRST_PLAY_DELAY_MS, () => {
        // A refresh puts playback back on the first row. The ref may be null or unset when there
        // are no rows, hence the optional call.
        this.refs_._currentGalleryItemIndex = 0;
        this.refs_.item0?.play();
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      captureError(new Error(`OfflinePostsContainer onRefresh error: ${message}`), this.props);
      this.setState({ refreshing: false });
    }
  };

  readonly onPressPlace = (place: BubblePlace | null): void => {
    // The bubble is only a reduced copy, so the store's own place is looked up by id for the row
    // filter. A null press and an id no longer among the places both lead back to all posts.
    const chosen = place ? (this.state.places ?? []).find((p) => p.id === place.id) : undefined;
    this.setState({ selectedPlace: chosen ?? null });
  };

  /**
   * Only 'Yes' has a handler, so 'No' and a dismissal leave the post alone. The promise can be
   * left unawaited because onPurge catches a failed removal itself.
   */
  readonly onPurgeCacheAlert = (post: OfflineTileData): void => {
    showAlertDialog(
      'Clear download?',
      'Would you like to remove this video from offline downloads?',
      [
        { text: 'Yes', onPress: () => void this.onPurge(post) },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  readonly onPurge = async (post: OfflineTileData): Promise<void> => {
    try {
      // The event and the refresh wait for the store to finish. A failure shows the alert and
      // returns, so no removal is logged that did not happen.
      await purge(post.id);
    } catch (error) {
      this.props.showAlertError({
        title: 'This download could not be removed. Please try again.',
      });
      captureError(error);
      return;
    }
    logEventWithProperties(EVENT.POST_DOWNLOAD_PURGED, placeProps(post));
    if (this.mounted) this.onRefresh();
  };

  readonly onPressViewClimb = (): void => {
    const post = this.state.selectedPost;
    // A record without items has no climb to open, so the press is ignored and the sheet stays as
    // it is.
    if (!post || !('items' in post) || !post.items?.length) return;
    this.setState({ showOptionsModal: false });
    // The intro video belongs to no climb.
    if (isIntroTile(post)) return;
    const first = post.items[0];
    // The item's own climb comes first and its ascent's climb is the fallback: with climb null and
    // an ascent on climb 'c9', 'c9' opens. Only the first item of the post is considered.
    const climb = first?.climb ?? first?.ascent?.climb;
    if (!climb) return;
    pushRoute(this.props.navigation, VIEW.CLIMB, {
      [PARAMS.CLIMB_ID]: climb.id,
      [PARAMS.GYM_ID]: climb.gym?.id,
      [PARAMS.WALLSET_ID]: climb.wall_set_id,
    });
  };

  readonly onFocusView = (): void => {
    this.onRefresh();
    this.setState({ isViewing: true });
    reloadGalleryItems(this._galleryData(), this.refs_._viewableItemIndices, this.refs_);
    // Needed after a screen blur, which removes this listener; without it the gallery would stop
    // reacting to the app's background and foreground changes.
    addAppStateChangeListener(this.appStateKey, this._handleAppStateChange);
  };

  readonly onBlurView = (): void => {
    stopAndUnloadGalleryItems(this.refs_._currentGalleryItemIndex, this._galleryData(), this.refs_);
    this.setState({ isViewing: false });
  };

  /** Another screen came in front: the tiles stop until the next focus, whatever the app does. */
  private readonly onScreenBlur = (): void => {
    this.onBlurView();
    removeAppStateChangeListener(this.appStateKey);
  };

  // Going to the background keeps the listener, so the return to the foreground plays again; a
  // screen blur drops it, so a hidden gallery stays still.
  readonly _handleAppStateChange = (next: AppStateStatus): void => {
    const previous = this.appState;
    this.appState = next;
    const away = (state: AppStateStatus | undefined) =>
      state === 'inactive' || state === 'background';
    // The first report has nothing to compare with and is only recorded. For active, inactive,
    // background, active, the second report stops playback, the third does nothing because both
    // states count as away, and the fourth resumes.
    if (previous === undefined) return;
    if (away(previous) && next === 'active') this.onFocusView();
    else if (previous === 'active' && away(next)) this.onBlurView();
  };

  /**
   * Waits until reports have been quiet for 250 ms, so reports at 0, 100 and 200 ms lead to a
   * single update at 450 ms. It is a fixed field because React Native's list does not allow this
   * handler to change between renders.
   */
  readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }): void => {
    clearTimeout(this.viewabilityTimer);
    this.viewabilityTimer = setTimeout(
      () => this.onUpdateViewableItems(viewableItems),
      VIEWABILITY_DEBOUNCE_MS,
    );
  };

  /**
   * Logs one event per settled report, carrying the index that the playback helper picked, and not
   * one for each visible row.
   */
  onUpdateViewableItems(viewableItems: readonly ViewToken[]): void {
    const pass = trackViewableGalleryItems(
      viewableItems,
      this._galleryData(),
      this.refs_,
      this.state.isViewing,
    );
    logEventWithProperties(EVENT.CLIMB_GALLERY_ITEM_VIEWED, {
      [PROP.INDEX]: pass.currentGalleryItemIndex,
      [PROP.TYPE]: PROP_VAL.CLIMB,
    });
  }

  /** The tile's own record, found by its id among the rows. */
  private dataOf(element: GalleryTileElement): OfflineTileData | undefined {
    // A pressed tile hands over its display element, while the routes and the sheet need the full
    // record. Ids are compared as strings, so 7 and '7' match. A tile whose post has just left the
    // rows finds nothing, and the press is dropped.
    for (const row of this._galleryData()) {
      for (const entry of row.elements) {
        if (String(entry.data.id) === String(element.data.id)) return entry.data;
      }
    }
    return undefined;
  }

  readonly onPressElement = (element: GalleryTileElement): void => {
    const data = this.dataOf(element);
    if (!data) return;
    const { navigation } = this.props;
    // The two special tiles are handled first and return, so whatever reaches the post route below
    // is a saved post.
    if (isIntroTile(data)) {
      pushRoute(navigation, VIEW.VIDEO_VIEW, { [PARAMS.VIDEO_URL]: INTRO_VIDEO_URL });
      logEventWithProperties(EVENT.OFFLINE_POST_FTUI_INTRO_VIDEO_CLICKED, {});
      return;
    }
    if (isAddTile(data)) {
      navigation.navigate(VIEW.SEARCH, { [PARAMS.CLIMB_SEARCH]: true });
      logEventWithProperties(EVENT.OFFLINE_POST_ADD_PRESSED, {});
      return;
    }
    // The whole record travels with the route, marked for offline use, and the key lets the opened
    // screen reach this gallery's onRefresh.
    navigation.navigate(VIEW.POST, {
      [PARAMS.POST]: data,
      [PARAMS.OFFLINE_MODE]: true,
      [PARAMS.NAVIGATION_CALLBACK]: this.refreshKey,
    });
    logEventWithProperties(EVENT.OFFLINE_POST_CLICKED, {
      [PROP.TYPE]: PROP_VAL.POST.toUpperCase(),
      ...placeProps(data),
    });
  };

  readonly onLongPressElement = (element: GalleryTileElement): void => {
    const data = this.dataOf(element);
    // The add tile has neither a climb nor a download, so a long press on it opens no sheet.
    if (!data || isAddTile(data)) return;
    this.setState({ selectedPost: data, shouldRenderOptionsModal: true, showOptionsModal: true });
  };

  private readonly onCloseOptions = (): void => this.setState({ showOptionsModal: false });

  /**
   * The selected post is cleared only now, so the options do not change while the sheet is still
   * closing.
   */
  private readonly onOptionsClosed = (): void =>
    this.setState({ shouldRenderOptionsModal: false, selectedPost: null });

  private options(): OptionItem[] {
    const post = this.state.selectedPost;
    const options: OptionItem[] = [{ name: 'View climb', onPress: this.onPressViewClimb }];
    // The intro tile is no download: there is nothing to remove.
    if (post && !isIntroTile(post)) {
      options.push({
        name: 'Remove download',
        // The handler keeps the post from its closure, because selectedPost is reset once the
        // sheet has closed and the dialog may be answered after that.
        onPress: () => {
          this.setState({ showOptionsModal: false });
          this.onPurgeCacheAlert(post);
        },
      });
    }
    return options;
  }

  /**
   * Keeps one callback per index. A new function on each render would make React call the old one
   * with null and the new one with the row, leaving gaps in refs_ that playback reads. Index 0
   * fills item0, which a refresh plays.
   */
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

  private get id(): string {
    return this.props.testID ?? 'offlinePosts';
  }

  /**
   * Serves both layouts. Even indices put the big image on the left, so rows 0 and 2 have it there
   * and row 1 does not; the single row is drawn with index 0.
   */
  private renderRow(row: Row, index: number): React.ReactElement {
    return (
      <GalleryRowView
        key={row.id}
        ref={this.rowRef(index)}
        type={row.type}
        mediaElements={row.elements}
        bigImageOnLeft={index % 2 === 0}
        isViewing={this.state.isViewing}
        offlineMode
        onPress={this.onPressElement}
        onLongPress={this.onLongPressElement}
        testID={`${this.id}.row.${row.id}`}
      />
    );
  }

  private readonly renderItem = ({ item, index }: { item: Row; index: number }) =>
    this.renderRow(item, index);

  private readonly keyOf = (row: Row): string => row.id;

  /**
   * A fixed field, so the list sees the same header component on each render and does not remount
   * it. The bubbles are left out both before the places are read and when there are none.
   */
  private readonly renderHeader = () => {
    const { places, selectedPlace } = this.state;
    return (
      <View>
        {this.props.renderHeader?.()}
        {places && places.length > 0 ? (
          <PlaceBubblesList
            testID={`${this.id}.places`}
            places={places.map(bubblePlace)}
            selectedPlaceId={selectedPlace?.id ?? null}
            onPressPlace={this.onPressPlace}
            style={styles.places}
          />
        ) : null}
      </View>
    );
  };

  private readonly renderFooter = () => <View style={styles.footer} />;

  /**
   * Forwards null as well when the list unmounts, so the owner can drop its handle.
   */
  private readonly setList = (list: FlatListHandle<Row> | null): void => {
    this.props.onListHandle?.(list);
  };

  private renderOptions(): React.ReactNode {
    if (!this.state.shouldRenderOptionsModal) return null;
    return (
      <OptionsModal
        testID={`${this.id}.options`}
        visible={this.state.showOptionsModal}
        onPressClose={this.onCloseOptions}
        onClosed={this.onOptionsClosed}
        options={this.options()}
      />
    );
  }

  private renderSingleRow(): React.ReactNode {
    const { posts } = this.state;
    const rows = this._galleryData();
    // The notice needs a store that was read and found empty, and no connection. Online, the same
    // empty store leads to the row with the intro and add tiles instead.
    if (posts && posts.length === 0 && !this.props.isConnected) {
      return (
        <View style={styles.emptyBox} testID={this.id}>
          <BodyText gray centered style={styles.empty} testID={`${this.id}.empty`}>
            {NO_OFFLINE_POSTS}
          </BodyText>
        </View>
      );
    }
    // No rows at all, as when offline without saved posts and before the store is read, leaves the
    // box empty.
    const row = rows.length === 1 ? rows[0] : undefined;
    return (
      <View testID={this.id}>
        {row ? this.renderRow(row, 0) : null}
        {this.renderOptions()}
      </View>
    );
  }

  override render(): React.ReactNode {
    if (this.props.singleItemOnly) return this.renderSingleRow();
    // The rows take isViewing from state and not from data, so it has to be part of extraData for
    // the list to draw them again. A newly chosen place needs no entry there, since it changes the
    // rows themselves.
    const { isConnected, onScroll } = this.props;
    return (
      <View style={styles.root} testID={this.id}>
        <FlatList
          onScroll={onScroll}
          ref={this.setList}
          testID={`${this.id}.list`}
          data={this._galleryData()}
          extraData={[this.state.isViewing, isConnected, this.state.places]}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          getItemLayout={galleryRowLayout}
          ListHeaderComponent={this.renderHeader}
          ListFooterComponent={this.renderFooter}
          onViewableItemsChanged={this.onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
        />
        {this.renderOptions()}
      </View>
    );
  }
}

/**
 * The window width is read once, when the module loads, so the notice keeps its width after a
 * rotation: a 400-point window gives 280.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  places: { marginVertical: Spacing.regular },
  footer: { height: FOOTER_HEIGHT },
  emptyBox: { alignItems: 'center', paddingVertical: Spacing.large },
  empty: { width: Dimensions.get('window').width * 0.7 },
});
