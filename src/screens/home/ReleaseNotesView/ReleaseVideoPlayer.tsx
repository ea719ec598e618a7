/*
 * Plays one video over the whole screen, with a spinner and a close button laid on top. Each
 * instance owns one player: created with it, subscribed to and loaded at mount, released at
 * unmount. Player events leave through `onReady` and `onClose`, and the parent answers by changing
 * `loading` or by removing the component.
 */
import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import NavHeaderWithRef from '../../../component/Common/Header/NavHeader';
import { Loading } from '../../../component/Common/Loader/Loading';
import type { VideoPlayerPort } from '../../../platform/video/player';
import { createVideoPlayer, VideoPlayerView } from '../../../platform/video/playerModule';

export interface ReleaseVideoPlayerProps {
  videoUrl: string;
  /** Whether the spinner shows, until the video is ready for display. */
  loading: boolean;
  onReady: () => void;
  onClose: () => void;
}

/** START_MS into the video, looping, with sound and the platform's own controls. */
const START_MS = 50;

/** The full-screen player over the what's-new screen, with its own close button. */
export class ReleaseVideoPlayer extends PureComponent<ReleaseVideoPlayerProps> {
  private player: VideoPlayerPort = createVideoPlayer();
  private unsubscribe: (() => void)[] = [];
  /**
   * Lets only the first loaded status through, so `onReady` runs at most once per mount however
   * many statuses follow. It's a plain field because nothing is drawn from it.
   */
  private ready = false;

  override componentDidMount(): void {
    // Subscribing comes before `load`, so that no status sent during loading is missed.
    this.unsubscribe.push(
      this.player.onStatus((status) => {
        if (!status.isLoaded || this.ready) return;
        this.ready = true;
        this.props.onReady();
      }),
      this.player.onFullscreen((event) => {
        // Leaving the platform's full-screen mode closes the whole player rather than returning to
        // the embedded view.
        if (event === 'exit') this.props.onClose();
      }),
    );
    // The empty catch keeps a failed load from becoming an unhandled rejection; the close button
    // works whether or not the video loads.
    this.player
      .load(this.props.videoUrl, { play: true, loop: true, muted: false, positionMs: START_MS })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    // Listeners go before the release, so that an event raised by releasing can't call the props
    // of a component being removed.
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    this.player.release();
  }

  override render(): React.ReactNode {
    return (
      <View style={[StyleSheet.absoluteFill, styles.player]} testID="releaseNotes.player">
        <VideoPlayerView
          player={this.player}
          fit="contain"
          nativeControls
          style={styles.video}
          testID="releaseNotes.player.video"
        />
        {this.props.loading ? (
          <Loading style={StyleSheet.absoluteFill} testID="releaseNotes.player.loading" />
        ) : null}
        <NavHeaderWithRef
          dark
          transparent
          safeAreaView
          backButtonType="close"
          onPressBack={this.props.onClose}
          style={styles.header}
          testID="releaseNotes.player.header"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  player: { backgroundColor: AppTheme.backgroundDark },
  video: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
