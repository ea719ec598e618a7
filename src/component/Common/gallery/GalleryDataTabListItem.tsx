/*
 * Draws one gallery row of six slots and runs the video preview of its big tile. The screen's
 * calls go through the outer component to the inner row, which turns load, play, stop and unload
 * into state changes and an animated cover opacity. Rendering picks a tile for each slot from the
 * element's id, type and media fields, and hands the preview player to the big video tile alone.
 * The player exists only once the row is loaded, so load has to be called for play to show a
 * moving picture. Timers and fades outlive the calls that start them, so their callbacks check
 * whether the row is still mounted.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ClimbMediaLinkType, GalleryElementType } from '../../../app/Enums';
import { getCdnUri } from '../../../app/utils/media';
import { AppTheme } from '../AppTheme';
import {
  GALLERY_DATA_TAB_ITEM_TOTAL_HEIGHT,
  OFFLINE_POST_ADD_ITEM_ID,
  OFFLINE_POST_FTUI_ITEM_ID,
} from '../../../data/gallery/galleryData';
import type { GalleryRowHandle } from '../../../data/gallery/galleryPlayback';
import { getMediaUriForPost, POST_MEDIA_PROPERTY } from '../../../data/offline/PostDataManager';
import { postItemIndexForClimb } from '../../../data/post/postHelpers';
import {
  postItemImageUrl,
  postItemVideoThumbnailUrl,
  postItemVideoUrl,
} from '../../../data/post/postItemHelpers';
import { previewVideoPlays } from '../../../platform/previewVideo';
import type { GalleryTileData, GalleryTileElement, LocalPostMedia } from './galleryTileData';
import {
  AddTile,
  EmptySlot,
  ImageTile,
  type TileFrame,
  type TileGlyph,
  VideoTile,
  ViewerTile,
} from './GalleryTiles';

/**
 * Play and stop share this delay, so whichever was called last also takes effect last: play at 0
 * ms and stop at 10 ms fire at 30 and 40 ms and leave the row stopped.
 */
const START_DELAY_MS = 30;
const FADE_MS = 300;
const CDN_BIG = 400;
const CDN_SMALL = 200;
/**
 * React Native for web has no native animation driver, so the fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Keys are the link type ids as strings; a type not listed here yields undefined, and its tile is
 * drawn without a glyph and without zoom.
 */
const MEDIA_LINK_GLYPHS: Record<string, TileGlyph> = {
  [ClimbMediaLinkType.YOUTUBE]: { family: 'FontAwesome', name: 'youtube-play' },
  [ClimbMediaLinkType.VIMEO]: { family: 'FontAwesome', name: 'vimeo' },
  [ClimbMediaLinkType.INSTAGRAM]: { family: 'FontAwesome', name: 'instagram' },
};

export interface GalleryDataTabListItemProps {
  type: string;
  mediaElements: readonly GalleryTileElement[];
  /**
   * Chooses which element is big: index 0 when true, index 1 when false. The preview address and
   * the layout both depend on this same mapping.
   */
  bigImageOnLeft: boolean;
  isViewing: boolean;
  selectedClimb?: { readonly id?: string | number | null } | null;
  offlineMode?: boolean;
  onPress: (element: GalleryTileElement) => void;
  onLongPress?: (element: GalleryTileElement) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Receives the row while it is being constructed and null when it unmounts.
   */
  setRef?: (row: GalleryDataTabListItem | null) => void;
}

interface State {
  isPlaying: boolean;
  load: boolean;
  remoteUri: string | undefined;
  source: { uri: string } | undefined;
  /**
   * Keyed by post id as a string; filled only in offline mode, as lookups finish.
   */
  postsMediaMap: Readonly<Record<string, LocalPostMedia>>;
}

/** The preview of a row: the video of the first item of the big slot's post. */
function previewUri(elements: readonly GalleryTileElement[], bigImageOnLeft: boolean) {
  // Must name the same slot that render draws big, or the player would show another tile's video.
  const big = elements[bigImageOnLeft ? 0 : 1];
  // An empty or null address becomes undefined, so the comparison in componentDidUpdate sees a
  // single form of "no video".
  return postItemVideoUrl(big?.data.items?.[0]) || undefined;
}

/**
 * Gives numeric and string ids one form, so 7 and "7" match the same map key. An id of 0 is kept
 * as "0"; only null and undefined count as missing.
 */
const idOf = (data: GalleryTileData) =>
  data.id === undefined || data.id === null ? undefined : String(data.id);

/** One gallery row: up to six tiles, the big one previewing its video while the row plays. */
export class GalleryDataTabListItem
  extends PureComponent<GalleryDataTabListItemProps, State>
  implements GalleryRowHandle
{
  /**
   * Opacity of the picture over the player: 1 hides the player, 0 reveals it. It lives outside the
   * state, so fading causes no render.
   */
  private readonly cover = new Animated.Value(1);
  /**
   * Last position the player reported. A plain field avoids a render per report, and the next
   * render passes it on, so a player mounted again after an unload resumes from there.
   */
  private positionMs = 0;
  /**
   * Post ids whose local files have been asked for. Lookups start during render, so without this
   * set each render before the answer would start another one.
   */
  private readonly lookedUp = new Set<string>();
  private playTimer?: ReturnType<typeof setTimeout>;
  private stopTimer?: ReturnType<typeof setTimeout>;
  // Mirrors of the state the methods read, current before React applies a change.
  private loaded = false;
  // Bumped by each unload and each load: a load during an unload's fade keeps the row loaded.
  private unloadTurn = 0;
  private removed = false;

  constructor(props: GalleryDataTabListItemProps) {
    super(props);
    const remoteUri = previewUri(props.mediaElements, props.bigImageOnLeft);
    this.state = {
      isPlaying: false,
      load: false,
      remoteUri,
      source: remoteUri ? { uri: remoteUri } : undefined,
      postsMediaMap: {},
    };
    props.setRef?.(this);
  }

  /**
   * State is set only when the address string differs. Setting it unconditionally would update
   * again after each update and never end.
   */
  override componentDidUpdate(): void {
    const remoteUri = previewUri(this.props.mediaElements, this.props.bigImageOnLeft);
    if (remoteUri !== this.state.remoteUri) {
      this.setState({ remoteUri, source: remoteUri ? { uri: remoteUri } : undefined });
    }
  }

  override componentWillUnmount(): void {
    // Set before the animation is stopped, because stopping it runs the completion callback of a
    // pending unload, which then resolves without touching state.
    this.removed = true;
    clearTimeout(this.playTimer);
    clearTimeout(this.stopTimer);
    this.cover.stopAnimation();
    this.props.setRef?.(null);
  }

  load(): void {
    // Counted even when the row is already loaded, since that is the case in which an unload may
    // still be fading.
    this.unloadTurn += 1;
    if (this.loaded) return;
    this.loaded = true;
    this.setState({ load: true });
  }

  /**
   * Restarting the timer makes repeated calls within the delay count once. The cover starts to
   * fade in the same step that sets the player going.
   */
  play(): void {
    clearTimeout(this.playTimer);
    this.playTimer = setTimeout(() => {
      if (this.removed) return;
      this.setState({ isPlaying: true });
      // The exponential curve holds the cover almost opaque at first: halfway, at 150 ms, the
      // eased progress is 2^-5, about 0.03, so opacity is still near 0.97. The player's first
      // moments stay hidden behind the picture.
      Animated.timing(this.cover, {
        toValue: 0,
        duration: FADE_MS,
        easing: Easing.in(Easing.exp),
        useNativeDriver,
      }).start();
    }, START_DELAY_MS);
  }

  /**
   * Leaves the cover as it is, so a stopped player stays visible until unload fades the picture
   * back in.
   */
  stop(): void {
    clearTimeout(this.stopTimer);
    this.stopTimer = setTimeout(() => {
      if (!this.removed) this.setState({ isPlaying: false });
    }, START_DELAY_MS);
  }

  /**
   * The promise resolves at once for a row that is not loaded, and otherwise after the fade,
   * whether or not the row was really unloaded.
   */
  unload(): Promise<void> {
    if (!this.loaded || this.removed) return Promise.resolve();
    this.unloadTurn += 1;
    const turn = this.unloadTurn;
    return new Promise((resolve) => {
      Animated.timing(this.cover, { toValue: 1, duration: FADE_MS, useNativeDriver }).start(() => {
        // Example: load makes the turn 1, unload makes it 2 and keeps 2, and a load during the
        // fade makes it 3. The callback sees 2 against 3 and leaves the row loaded.
        if (this.removed || turn !== this.unloadTurn) {
          resolve();
          return;
        }
        this.loaded = false;
        // The player is removed first and the playing flag cleared in a second update, so the
        // promise resolves only when both have been applied.
        this.setState({ load: false }, () => this.setState({ isPlaying: false }, resolve));
      });
    });
  }

  private readonly onPositionMs = (ms: number) => {
    this.positionMs = ms;
  };

  private lookUpLocalMedia(post: GalleryTileData, itemIndex: number): void {
    const id = idOf(post);
    const item = post.items?.[itemIndex];
    if (id === undefined || !item || this.lookedUp.has(id)) return;
    // Marked before the request starts, so renders that happen while it is pending return early.
    this.lookedUp.add(id);
    const saved = { ...post, id, items: [] };
    // Only the media fields and the ids name the saved files.
    const { ascent } = item;
    // An item without an id takes its index as id, so the third item of a post becomes 2.
    const savedItem = {
      id: item.id ?? itemIndex,
      photo_url: item.photo_url,
      video_url: item.video_url,
      video_thumbnail_url: item.video_thumbnail_url,
      ascent: ascent
        ? {
            photo_url: ascent.photo_url,
            video_url: ascent.video_url,
            video_thumb_url: ascent.video_thumb_url,
          }
        : null,
    };
    void Promise.all([
      getMediaUriForPost(saved, savedItem, POST_MEDIA_PROPERTY.VIDEO),
      getMediaUriForPost(saved, savedItem, POST_MEDIA_PROPERTY.VIDEO_THUMB),
      getMediaUriForPost(saved, savedItem, POST_MEDIA_PROPERTY.PHOTO),
    ]).then(([uri, thumbUri, photoUri]) => {
      if (this.removed || this.state.postsMediaMap[id]) return;
      this.setState((state) => ({
        postsMediaMap: { ...state.postsMediaMap, [id]: { uri, thumbUri, photoUri } },
      }));
    });
  }

  private tileId(slot: number): string | undefined {
    return this.props.testID ? `${this.props.testID}.tile.${slot}` : undefined;
  }

  private renderPost(element: GalleryTileElement, slot: number, frame: TileFrame) {
    const post = element.data;
    const { selectedClimb, offlineMode } = this.props;
    // A negative index, or one with no item behind it, ends in an empty slot. Without a selected
    // climb the first item is shown.
    const index = selectedClimb ? postItemIndexForClimb(post, selectedClimb) : 0;
    const item = index >= 0 ? post.items?.[index] : undefined;
    if (!item) return <EmptySlot key={slot} {...frame} />;
    let video = postItemVideoUrl(item);
    let thumbnail = postItemVideoThumbnailUrl(item);
    let photo = postItemImageUrl(item);
    if (offlineMode) {
      const local = this.state.postsMediaMap[idOf(post) ?? ''];
      if (local) {
        // All three values are replaced, even by undefined: a post whose video was not saved falls
        // back to its saved photo, and with neither it becomes an empty slot. Until the lookup
        // answers, the item's own addresses are used.
        video = local.uri;
        thumbnail = local.thumbUri;
        photo = local.photoUri;
      } else {
        this.lookUpLocalMedia(post, index);
      }
    }
    const width = frame.big ? CDN_BIG : CDN_SMALL;
    // Video wins over photo when an item has both.
    if (video) return this.renderVideo(element, slot, frame, getCdnUri(thumbnail, width));
    if (photo) {
      return (
        <ImageTile
          key={slot}
          {...frame}
          uri={getCdnUri(photo, width)}
          onPress={() => this.props.onPress(element)}
          onLongPress={this.longPressOf(element)}
          testID={this.tileId(slot)}
        />
      );
    }
    return <EmptySlot key={slot} {...frame} />;
  }

  private longPressOf(element: GalleryTileElement) {
    const { onLongPress } = this.props;
    return onLongPress ? () => onLongPress(element) : undefined;
  }

  private renderVideo(
    element: GalleryTileElement,
    slot: number,
    frame: TileFrame,
    picture: string | null | undefined,
  ) {
    const { source, load, isPlaying } = this.state;
    const plays = previewVideoPlays();
    // All five conditions must hold; when one fails, the tile loses its player and shows just the
    // picture.
    const player =
      frame.big && plays && load && this.props.isViewing && source
        ? {
            source: source.uri,
            playing: isPlaying,
            startPositionMs: this.positionMs,
            onPositionMs: this.onPositionMs,
          }
        : undefined;
    return (
      <VideoTile
        key={slot}
        {...frame}
        picture={picture}
        player={player}
        cover={frame.big ? { opacity: this.cover, fixed: !plays } : undefined}
        onPress={() => this.props.onPress(element)}
        onLongPress={this.longPressOf(element)}
        testID={this.tileId(slot)}
      />
    );
  }

  private renderSlot(slot: number, frame: TileFrame) {
    const element = this.props.mediaElements[slot];
    if (!element) return <EmptySlot key={slot} {...frame} />;
    const { data } = element;
    const id = idOf(data);
    // The two special ids are tested before the element type, so these tiles are drawn whatever
    // type their element carries.
    if (id === OFFLINE_POST_ADD_ITEM_ID) {
      return (
        <AddTile
          key={slot}
          onPress={() => this.props.onPress(element)}
          testID={this.tileId(slot)}
        />
      );
    }
    if (id === OFFLINE_POST_FTUI_ITEM_ID) {
      return this.renderVideo(element, slot, frame, data.video_thumbnail_url);
    }
    if (element.type === GalleryElementType.POST) return this.renderPost(element, slot, frame);
    if (element.type === GalleryElementType.MEDIA_LINK) {
      const glyph = MEDIA_LINK_GLYPHS[String(data.xv_climb_media_link_type_id)];
      return (
        <ImageTile
          key={slot}
          {...frame}
          uri={data.thumbnail_url}
          glyph={glyph}
          zoomed={!!glyph}
          onPress={() => this.props.onPress(element)}
          onLongPress={this.longPressOf(element)}
          testID={this.tileId(slot)}
        />
      );
    }
    // This tile opens its own viewer, so neither onPress nor onLongPress is passed.
    if (data.photo_url) {
      return <ViewerTile key={slot} {...frame} uri={data.photo_url} testID={this.tileId(slot)} />;
    }
    if (data.video_url) {
      return (
        <ImageTile
          key={slot}
          {...frame}
          uri={data.video_thumbnail_url}
          onPress={() => this.props.onPress(element)}
          onLongPress={this.longPressOf(element)}
          testID={this.tileId(slot)}
        />
      );
    }
    return <EmptySlot key={slot} {...frame} />;
  }

  override render(): React.ReactNode {
    // With the big tile on the left, slots 1 and 2 stack beside it; on the right, slots 0 and 2
    // stack and slot 1 is big.
    const left = this.props.bigImageOnLeft;
    const small = { big: false, right: false };
    const upper = left ? (
      <>
        {this.renderSlot(0, { big: true, right: false })}
        <View>
          {this.renderSlot(1, { big: false, right: true })}
          {this.renderSlot(2, { big: false, right: true })}
        </View>
      </>
    ) : (
      <>
        <View>
          {this.renderSlot(0, small)}
          {this.renderSlot(2, small)}
        </View>
        {this.renderSlot(1, { big: true, right: true })}
      </>
    );
    return (
      <View style={[styles.row, this.props.style]} testID={this.props.testID}>
        <View style={styles.line}>{upper}</View>
        <View style={styles.line}>
          {this.renderSlot(3, small)}
          {this.renderSlot(4, small)}
          {this.renderSlot(5, small)}
        </View>
      </View>
    );
  }
}

export interface GalleryRowWrapperProps extends Omit<GalleryDataTabListItemProps, 'setRef'> {
  ref?: React.Ref<EnhancedGalleryDataTabListItemWithRefFunctions>;
}

/** The row the screens draw: hands its methods on to the inner row once that exists. */
export class EnhancedGalleryDataTabListItemWithRefFunctions
  extends PureComponent<Omit<GalleryDataTabListItemProps, 'setRef'>>
  implements GalleryRowHandle
{
  private inner: GalleryDataTabListItem | null = null;
  private readonly setRef = (row: GalleryDataTabListItem | null) => {
    this.inner = row;
  };

  play(): void {
    this.inner?.play();
  }

  stop(): void {
    this.inner?.stop();
  }

  load(): void {
    this.inner?.load();
  }

  unload(): Promise<void> {
    // Callers can await this even before the inner row exists.
    return this.inner?.unload() ?? Promise.resolve();
  }

  override render(): React.ReactNode {
    // setRef comes after the spread, so it cannot be overridden by the props.
    return <GalleryDataTabListItem {...this.props} setRef={this.setRef} />;
  }
}

export default EnhancedGalleryDataTabListItemWithRefFunctions;

const styles = StyleSheet.create({
  row: {
    height: GALLERY_DATA_TAB_ITEM_TOTAL_HEIGHT,
    paddingLeft: 16,
    backgroundColor: AppTheme.backgroundDark,
  },
  line: { flexDirection: 'row' },
});
