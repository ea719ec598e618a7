/*
 * Turns calls from the parent, taps, timers and player reports into events for the state machine,
 * then carries out what the machine answers. Each event goes through dispatch, which stores the
 * new machine state in a field, runs the returned effects in order and copies the drawn part into
 * React state. Effects reach the player, the timers, the cover fade, the spinner, the orientation
 * lock and the mute callback, and several of these report back as new events. A player appears
 * once the item is wanted, viewed and resolveMedia has found a video, whichever of these comes
 * last.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import fullscreenPicture from '../../../../assets/images/fullscreen.png';
import type { PostItemFieldsFragment } from '../../../api/graphql.generated';
import { logEventWithProperties } from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import { TouchableOpacity } from '../../../app/nativeDefaults';
import { lastResult } from '../../../app/utils/lastResult';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFont } from '../../../component/Common/IconFont';
import { KeyedGlyph } from '../../../component/Common/KeyedGlyph';
import { ProgressiveImage } from '../../../component/Common/ProgressiveImage';
import { BorderRadius, Spacing } from '../../../component/Common/Sizes';
import { LabelText } from '../../../component/Common/Texts';
import { getMediaUriForPost, POST_MEDIA_PROPERTY } from '../../../data/offline/PostDataManager';
import { postItemVideoThumbnailUrl } from '../../../data/post/postItemHelpers';
import { lockPortrait, unlockOrientation } from '../../../platform/orientation';
import type { VideoPlayerPort } from '../../../platform/video/player';
import { createVideoPlayer, VideoPlayerView } from '../../../platform/video/playerModule';
import { BlurredBackdrop } from '../BlurredBackdrop';
import {
  overlayProps,
  type CarouselItemMetaProps,
} from '../PostImageCarouselItem/PostImageCarouselItem';
import { PostItemMeta } from '../PostItemMeta';
import { PostBufferIndicator } from './PostBufferIndicator';
import {
  COVER_FADE_MS,
  hasPlayer,
  initialVideoItemState,
  showsCover,
  stepVideoItem,
  type PlayerCall,
  type VideoItemEffect,
  type VideoItemEvent,
  type VideoItemState,
  type VideoItemTimer,
} from './videoItemMachine';

export interface PostVideoCarouselItemProps extends Omit<CarouselItemMetaProps, 'postItem'> {
  /** The post the item belongs to: its saved copy, if any, holds the item's files. */
  post: { readonly id: string | number };
  /**
   * Its thumbnail and video are looked up once, on mount, by resolveMedia.
   */
  postItem: PostItemFieldsFragment;
  /**
   * Read once, for the machine's first isPlaying; changing it later has no effect, so use play()
   * and stop() after mount.
   */
  shouldPlay?: boolean;
  /** Default: the window's width. */
  width?: number;
  /**
   * Height of the page, and of the player too for an upright picture or while the picture's size
   * is unknown.
   */
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The feed's one mute flag. */
  isMuted?: boolean;
  /** The feed is on screen; without it the item has no player. */
  isViewing?: boolean;
  /** Flips the feed's mute flag. */
  onPressMute?: () => void;
  bottomContentPadding?: number;
  /** Far from the view: the cover only, the overlay comes as the page nears. */
  mediaOnly?: boolean;
  /**
   * Also the prefix for the ids of the inner parts, such as `.cover` and `.player`; defaults to
   * feed.videoItem.
   */
  testID?: string;
}

/** What the item draws from; the rest of its state changes without a redraw. */
interface State {
  /**
   * While true, the centre of the page takes the retry tap and a background tap does not bring up
   * the controls.
   */
  loading: boolean;
  videoPaused: boolean;
  resizeMode: VideoItemState['resizeMode'];
  showPlayerControls: boolean;
  coverShown: boolean;
  /**
   * Not read by render, which takes the player from its field; a change here is what makes the
   * pure component draw again when a player comes or goes.
   */
  playerExists: boolean;
  isMuted: boolean;
  /**
   * Starts as the full page height and changes if the thumbnail's size can be read.
   */
  scaledVideoHeight: number;
  thumbUri: string | null;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** The player's height on a page: the picture's shape across the page width, upright ones full height. */
export function scaledVideoHeight(picture: PictureSize, width: number, height: number): number {
  // The comparison is strict, so a square picture falls through to the next line and gets a height
  // equal to the page width.
  if (picture.height > picture.width) return height;
  // A 1600 by 900 picture on a page 400 wide gives 900 * (400 / 1600) = 225.
  return picture.height * (width / picture.width);
}

const BACKDROP_BLUR = 10;
const CONTROL_WIDTH = 65;
const CONTROLS_FROM_BOTTOM = 100;
const BUFFER_BOX = 100;
/**
 * Kept at module level so the glyph gets the same array on each render.
 */
const PLAY_PAUSE_FONTS = ['materialcommunity'];

/**
 * Wraps the callback form of Image.getSize in a promise; a picture that cannot be read rejects,
 * and the caller handles that.
 */
function pictureSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

/**
 * A video page of a post: the video over a blurred copy of its thumbnail, under the thumbnail
 * until playback really starts, with play, mute and full-screen controls on a tap and a spinner
 * when playback stalls. The post drives it through `prepare`, `load`, `play`, `stop` and `unload`.
 */
export class PostVideoCarouselItem extends PureComponent<PostVideoCarouselItemProps, State> {
  /**
   * Must stay above `state`: class fields are set in order, and the first React state is drawn
   * from this one. It is replaced on each dispatch, never changed in place.
   */
  private machine: VideoItemState = initialVideoItemState(this.props);
  private player: VideoPlayerPort | null = null;
  /**
   * Unsubscribe functions of the current player's status and full-screen listeners, emptied
   * together with the player.
   */
  private unsubscribePlayer: (() => void)[] = [];
  /**
   * At most one pending timeout per timer name; an entry is removed when it fires or is cancelled.
   */
  private timers: Partial<Record<VideoItemTimer, ReturnType<typeof setTimeout>>> = {};
  /**
   * Animated outside React state, so fading from 1 to 0 needs no render per frame.
   */
  private coverOpacity = new Animated.Value(1);
  private bufferIndicator: PostBufferIndicator | null = null;
  /**
   * Gates dispatch and the results of async work, so nothing touches state before mount or after
   * unmount.
   */
  private mounted = false;
  // The player's frame and the cover's picture stay the same objects while their values hold, so
  // the cover does not draw again for a change elsewhere on the page.
  private readonly frame = lastResult((width: number, height: number) => ({ width, height }));
  private readonly coverSource = lastResult((uri: string | null) => (uri ? { uri } : null));

  override state: State = {
    ...this.drawn(this.machine),
    scaledVideoHeight: this.props.height,
    thumbUri: null,
  };

  override componentDidMount(): void {
    // Set before resolveMedia starts, because its results are dropped while this is false.
    this.mounted = true;
    void this.resolveMedia();
  }

  override componentDidUpdate(previous: PostVideoCarouselItemProps): void {
    // The defaults match those of initialVideoItemState, so a missing prop means muted and not
    // viewed here as well.
    const { isMuted = true, isViewing = false } = this.props;
    if (previous.isMuted !== this.props.isMuted || previous.isViewing !== this.props.isViewing)
      this.dispatch({ type: 'props', isMuted, isViewing: !!isViewing });
  }

  override componentWillUnmount(): void {
    // Cleared first, so an event raised while the timers and player are torn down is ignored.
    this.mounted = false;
    for (const timer of Object.values(this.timers)) clearTimeout(timer);
    this.timers = {};
    this.releasePlayer();
  }

  /**
   * Only marks the item as prepared; no player is made here.
   */
  prepare(): void {
    this.dispatch({ type: 'prepare' });
  }

  /**
   * Marks the player as wanted and puts the position back to 50 ms. If the page is not viewed or
   * the video is not resolved yet, the player is made later, by the event that completes the
   * conditions.
   */
  load(): void {
    this.dispatch({ type: 'load' });
  }

  /**
   * Acts 30 ms later and also marks the player as wanted, so it works without an earlier load().
   */
  play(): void {
    this.dispatch({ type: 'play' });
  }

  /**
   * Also acts after 30 ms, on a timer of its own: a play() and a stop() close together do not
   * cancel each other.
   */
  stop(): void {
    this.dispatch({ type: 'stop' });
  }

  /**
   * Does nothing if the item is not loaded. Otherwise the machine drops its wish for a player,
   * which releases an existing one at once.
   */
  unload(): void {
    this.dispatch({ type: 'unload', restoreCover: Platform.OS === 'android' });
  }

  private drawn(machine: VideoItemState): Omit<State, 'scaledVideoHeight' | 'thumbUri'> {
    return {
      loading: machine.loading,
      videoPaused: machine.videoPaused,
      resizeMode: machine.resizeMode,
      showPlayerControls: machine.showPlayerControls,
      coverShown: showsCover(machine),
      playerExists: hasPlayer(machine),
      isMuted: machine.isMuted,
    };
  }

  private async resolveMedia(): Promise<void> {
    const { post, postItem, width = Dimensions.get('window').width, height } = this.props;
    const thumbnail = postItemVideoThumbnailUrl(postItem);
    // Runs beside the lookups below, so a slow or failed size request does not hold up the video;
    // on failure the player keeps the full page height.
    if (thumbnail)
      pictureSize(thumbnail).then(
        (picture) => {
          if (this.mounted)
            this.setState({ scaledVideoHeight: scaledVideoHeight(picture, width, height) });
        },
        () => undefined,
      );
    const [video, thumb] = await Promise.all([
      getMediaUriForPost({ id: post.id }, postItem, POST_MEDIA_PROPERTY.VIDEO),
      getMediaUriForPost({ id: post.id }, postItem, POST_MEDIA_PROPERTY.VIDEO_THUMB),
    ]);
    // The component may have unmounted during the wait.
    if (!this.mounted) return;
    this.setState({ thumbUri: thumb ?? null });
    // A null source still counts as resolved, but hasPlayer stays false for it, so the cover
    // remains and no player is made.
    this.dispatch({ type: 'resolved', source: video ?? null });
  }

  private dispatch(event: VideoItemEvent): void {
    if (!this.mounted) return;
    const { state, effects } = stepVideoItem(this.machine, event);
    // Stored before the effects run, because an effect can lead to another dispatch, which must
    // start from the new state.
    this.machine = state;
    // The order matters: `create` comes before `load`, which needs the player it made.
    for (const effect of effects) this.run(effect);
    // Only a change to what is drawn redraws: status reports mostly change nothing drawn.
    this.setState(this.drawn(state));
  }

  private run(effect: VideoItemEffect): void {
    switch (effect.type) {
      case 'schedule': {
        const { timer } = effect;
        // Scheduling a name again restarts its wait: a second play() 20 ms after the first makes
        // the action happen 50 ms after the first.
        clearTimeout(this.timers[timer]);
        this.timers[timer] = setTimeout(() => {
          // Removed before the event goes out, so a timer scheduled under the same name during
          // that step keeps its handle.
          delete this.timers[timer];
          this.dispatch({ type: 'timer', timer });
        }, effect.ms);
        return;
      }
      case 'cancel':
        clearTimeout(this.timers[effect.timer]);
        delete this.timers[effect.timer];
        return;
      case 'player':
        this.callPlayer(effect);
        return;
      case 'fadeCover':
        // The machine keeps `loading` true until the fade completes. An interrupted fade reports
        // finished as false and sends no event, so the cover stays in place.
        Animated.timing(this.coverOpacity, {
          toValue: 0,
          duration: COVER_FADE_MS,
          useNativeDriver: Platform.OS !== 'web',
        }).start(({ finished }) => {
          if (finished) this.dispatch({ type: 'coverFaded' });
        });
        return;
      case 'resetCover':
        // Ends a running fade as unfinished, so it cannot report the restored cover as faded.
        this.coverOpacity.stopAnimation();
        this.coverOpacity.setValue(1);
        return;
      case 'showBuffer':
        // Called through the ref, so the spinner changes without a state change on the page.
        this.bufferIndicator?.show(effect.positionMs);
        return;
      case 'hideBuffer':
        this.bufferIndicator?.hide();
        return;
      case 'orientation':
        void (effect.lock === 'all' ? unlockOrientation() : lockPortrait());
        return;
      case 'logFullscreen':
        logEventWithProperties(EVENT.POST_ITEM_VIDEO_FULL_SCREEN);
        return;
      case 'toggleMute':
        // Changes nothing here directly: the feed's new flag comes back as the isMuted prop, and
        // componentDidUpdate passes it to the machine and the player.
        this.props.onPressMute?.();
        return;
    }
  }

  private callPlayer(call: PlayerCall): void {
    if (call.call === 'create') {
      // Keeps the item to one player at a time.
      this.releasePlayer();
      const player = createVideoPlayer();
      this.player = player;
      this.unsubscribePlayer = [
        player.onStatus((status) => this.dispatch({ type: 'status', status })),
        player.onFullscreen((event) => this.dispatch({ type: 'fullscreen', event })),
      ];
      return;
    }
    if (call.call === 'release') {
      this.releasePlayer();
      return;
    }
    // With no player the remaining calls are dropped; the machine's state carries what the next
    // one needs when it loads.
    const player = this.player;
    if (!player) return;
    // Player failures are left alone: playback does not start, and the cover's tap retries.
    const ignore = () => undefined;
    switch (call.call) {
      case 'load':
        // Play, mute and position go in with the load, which is why the machine strips separate
        // calls for them from the step that creates a player.
        player
          .load(call.source, {
            play: call.play,
            muted: call.muted,
            loop: true,
            positionMs: call.positionMs,
          })
          .catch(ignore);
        return;
      case 'play':
        player.play().catch(ignore);
        return;
      case 'pause':
        player.pause().catch(ignore);
        return;
      case 'stop':
        player.stop().catch(ignore);
        return;
      case 'seek':
        player.seek(call.positionMs).catch(ignore);
        return;
      case 'setMuted':
        player.setMuted(call.muted).catch(ignore);
        return;
      case 'presentFullscreen':
        player.presentFullscreen().catch(ignore);
        return;
      case 'restore':
        // Runs strictly in turn, so playback resumes only after the seek and mute are done; a
        // failure skips the rest. With 12000 ms remembered, a first-loop report at 100 ms is below
        // 300 while 12000 is above 3000, so the player is sent back to 12000.
        void (async () => {
          await player.seek(call.positionMs);
          await player.setMuted(call.muted);
          await (call.play ? player.play() : player.pause());
        })().catch(ignore);
        return;
    }
  }

  private releasePlayer(): void {
    // Unsubscribes before releasing, so reports from the outgoing player do not reach the machine.
    // Calling this method with no player does nothing.
    for (const unsubscribe of this.unsubscribePlayer) unsubscribe();
    this.unsubscribePlayer = [];
    this.player?.release();
    this.player = null;
  }

  /**
   * A field rather than an inline function, so React does not detach and attach the ref on each
   * render.
   */
  private setBufferIndicator = (indicator: PostBufferIndicator | null) => {
    this.bufferIndicator = indicator;
  };

  private showControls = () => this.dispatch({ type: 'showControls' });
  private hideControls = () => this.dispatch({ type: 'hideControls' });
  /**
   * Releases the player at once; 30 ms later playSelf marks it as wanted again and a new one is
   * created and loaded.
   */
  private onLoadingTap = () => this.dispatch({ type: 'loadingTap' });
  /**
   * The controls close when the player reports entering full screen, not on the press. Without a
   * player the press is only logged.
   */
  private onPressFullscreen = () => this.dispatch({ type: 'pressFullscreen' });
  private onPressPlayPause = () => {
    // Reads the machine, which is up to date even when React has not yet applied the last
    // setState.
    if (this.machine.videoPaused) {
      this.dispatch({ type: 'playSelf' });
    } else this.dispatch({ type: 'pauseSelf' });
    this.hideControls();
  };
  private onPressMute = () => this.dispatch({ type: 'pressMute' });

  private renderControl(
    id: string,
    label: string,
    glyph: React.ReactNode,
    onPress: () => void,
  ): React.ReactNode {
    return (
      <TouchableOpacity testID={id} style={styles.control} onPress={onPress}>
        {glyph}
        <LabelText white excludeNavigation numberOfLines={1} testID={`${id}.label`}>
          {label}
        </LabelText>
      </TouchableOpacity>
    );
  }

  /**
   * A tap beside the buttons closes the controls, since the whole layer is touchable.
   */
  private renderControls(id: string): React.ReactNode {
    const { videoPaused, isMuted } = this.state;
    const white = AppTheme.textWhite;
    return (
      <TouchableWithoutFeedback testID={`${id}.controls`} onPress={this.hideControls}>
        <View style={styles.controls}>
          <View style={styles.controlRow}>
            {this.renderControl(
              `${id}.controls.fullscreen`,
              this.machine.isFullScreen ? 'Minimize' : 'Expand',
              <Image
                testID={`${id}.controls.fullscreen.picture`}
                source={fullscreenPicture}
                resizeMode="contain"
                style={styles.fullscreenPicture}
              />,
              this.onPressFullscreen,
            )}
            {this.renderControl(
              `${id}.controls.playPause`,
              videoPaused ? 'Play' : 'Pause',
              <KeyedGlyph
                testID={`${id}.controls.playPause.glyph`}
                iconType="materialcommunity"
                fonts={PLAY_PAUSE_FONTS}
                name={videoPaused ? 'play' : 'pause'}
                size={25}
                color={white}
              />,
              this.onPressPlayPause,
            )}
            {this.renderControl(
              `${id}.controls.mute`,
              isMuted ? 'Unmute' : 'Mute',
              <IconFont
                iconType="Octicons"
                name={isMuted ? 'unmute' : 'mute'}
                size={22}
                color={white}
              />,
              this.onPressMute,
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  }

  /**
   * Later siblings draw on top: video, cover, post details, retry area, controls, spinner. The
   * video, cover and spinner layers let touches through to what lies below.
   */
  override render(): React.ReactNode {
    const p = this.props;
    const { width = Dimensions.get('window').width, height, style } = p;
    const id = p.testID ?? 'feed.videoItem';
    const {
      loading,
      resizeMode,
      showPlayerControls,
      scaledVideoHeight: videoHeight,
      thumbUri,
    } = this.state;
    // Sizes the retry area at half the window, centred on the page. A 400 by 800 window and a 400
    // by 600 page give a 200 by 400 area at left 100, top 100.
    const window = Dimensions.get('window');
    const player = this.player;
    // Shared by the player and the cover picture, so the thumbnail lies exactly over the video it
    // fades into.
    const frame = this.frame(width, videoHeight);
    return (
      <View testID={id} style={[styles.page, { width, height }, style]}>
        <View style={styles.backdrop}>
          <BlurredBackdrop uri={thumbUri} blurRadius={BACKDROP_BLUR} />
          {player ? (
            <View style={styles.centre} pointerEvents="none">
              <VideoPlayerView
                testID={`${id}.player`}
                player={player}
                fit={resizeMode}
                style={frame}
              />
            </View>
          ) : null}
        </View>
        {this.state.coverShown ? (
          <Animated.View
            testID={`${id}.cover`}
            pointerEvents="none"
            style={[styles.backdrop, { opacity: this.coverOpacity }]}
          >
            <BlurredBackdrop uri={thumbUri} blurRadius={BACKDROP_BLUR} />
            <View style={styles.centre}>
              <ProgressiveImage
                source={this.coverSource(thumbUri)}
                style={frame}
                resizeMode="cover"
                hideLoading
              />
            </View>
          </Animated.View>
        ) : null}
        {p.mediaOnly ? null : (
          <PostItemMeta
            {...overlayProps(p, height)}
            onPressBackgroundEnabled={!loading && !showPlayerControls}
            onPressBackground={this.showControls}
          />
        )}
        {loading ? (
          <TouchableWithoutFeedback testID={`${id}.loadingTap`} onPress={this.onLoadingTap}>
            <View
              style={[
                styles.loadingTap,
                {
                  width: window.width / 2,
                  height: window.height / 2,
                  left: (width - window.width / 2) / 2,
                  top: (height - window.height / 2) / 2,
                },
              ]}
            />
          </TouchableWithoutFeedback>
        ) : null}
        {showPlayerControls ? this.renderControls(id) : null}
        <View style={styles.centre} pointerEvents="none">
          <PostBufferIndicator
            ref={this.setBufferIndicator}
            testID={`${id}.buffering`}
            style={styles.buffer}
          />
        </View>
      </View>
    );
  }
}

export default PostVideoCarouselItem;

/**
 * The const assertion keeps `position` typed as the literal 'absolute', which the styles below
 * need when they spread it.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: AppTheme.backgroundDark },
  backdrop: { ...fill, backgroundColor: AppTheme.backgroundDark },
  centre: { ...fill, alignItems: 'center', justifyContent: 'center' },
  loadingTap: { position: 'absolute' },
  controls: { ...fill, backgroundColor: AppTheme.backgroundA1, justifyContent: 'flex-end' },
  controlRow: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginBottom: CONTROLS_FROM_BOTTOM,
    paddingVertical: Spacing.regular,
    paddingHorizontal: Spacing.regular,
    borderRadius: BorderRadius.mostRound,
    backgroundColor: AppTheme.buttonBackgroundMediumGray,
  },
  control: { width: CONTROL_WIDTH, alignItems: 'center' },
  fullscreenPicture: { width: 25, height: 20 },
  buffer: { width: BUFFER_BOX, height: BUFFER_BOX, alignItems: 'center', justifyContent: 'center' },
});
