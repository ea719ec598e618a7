import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a player reports every `STATUS_INTERVAL_MS` while it holds a video. */
export interface VideoPlayerStatus {
  isLoaded: boolean;
  /** Frames are moving: false while the player waits for data, even when it was told to play. */
  isPlaying: boolean;
  isBuffering: boolean;
  positionMillis: number;
  /** The video reached its end (or looped back to its start) since the last report. */
  didJustFinish: boolean;
}

export interface VideoLoadOptions {
  /** Start playing once loaded; default false. */
  play?: boolean;
  muted?: boolean;
  /** Default true. */
  loop?: boolean;
  /** Where playback starts. */
  positionMs?: number;
}

export type FullscreenEvent = 'enter' | 'exit';
export type VideoFit = 'cover' | 'contain';

/**
 * One video player, driven by calls. Every call may reject (a file that cannot be read, a player
 * already gone); callers decide whether that matters.
 */
export interface VideoPlayerPort {
  load(source: string, options?: VideoLoadOptions): Promise<void>;
  /** Drops the video; the player stays usable for another `load`. */
  unload(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  setMuted(muted: boolean): Promise<void>;
  /** The player's own full-screen mode, on the view showing it; reported through `onFullscreen`. */
  presentFullscreen(): Promise<void>;
  onStatus(listener: (status: VideoPlayerStatus) => void): () => void;
  onFullscreen(listener: (event: FullscreenEvent) => void): () => void;
  /** Frees the player for good. */
  release(): void;
}

export interface VideoPlayerViewProps {
  player: VideoPlayerPort;
  fit: VideoFit;
  /** The platform's own play, seek and full-screen controls. */
  nativeControls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What each build (device, web, tests) gives. */
export interface VideoPlayerModule {
  createVideoPlayer(): VideoPlayerPort;
  VideoPlayerView: ComponentType<VideoPlayerViewProps>;
}

export const STATUS_INTERVAL_MS = 100;

/** A drop of the position by more than this, while looping, is a new round of the video. */
export const LOOP_WRAP_MS = 1000;

export const EMPTY_STATUS: VideoPlayerStatus = {
  isLoaded: false,
  isPlaying: false,
  isBuffering: false,
  positionMillis: 0,
  didJustFinish: false,
};
