import { createVideoPlayer as createExpoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useCallback } from 'react';
import { Platform } from 'react-native';

import {
  LOOP_WRAP_MS,
  STATUS_INTERVAL_MS,
  type FullscreenEvent,
  type VideoLoadOptions,
  type VideoPlayerPort,
  type VideoPlayerStatus,
  type VideoPlayerViewProps,
} from './player';
import { PlayerEvents } from './playerEvents';

export type * from './player';

const remote = (source: string) => /^https?:\/\//.test(source);

/** The device player: an expo-video player, with its reports gathered into one status. */
class DevicePlayer implements VideoPlayerPort {
  readonly native: VideoPlayer = createExpoPlayer(null);
  private view: VideoView | null = null;
  private events = new PlayerEvents();
  private subscriptions: { remove(): void }[];
  private hasSource = false;
  private ready = false;
  private finished = false;
  private lastPositionMs = 0;

  constructor() {
    this.native.timeUpdateEventInterval = STATUS_INTERVAL_MS / 1000;
    // Sound plays beside other apps' audio: ducking it on Android, mixed with it on iOS.
    this.native.audioMixingMode = Platform.OS === 'android' ? 'duckOthers' : 'mixWithOthers';
    this.subscriptions = [
      this.native.addListener('timeUpdate', ({ currentTime }) => this.report(currentTime * 1000)),
      this.native.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') this.ready = true;
        if (status === 'error' || status === 'idle') this.ready = false;
        this.report(this.native.currentTime * 1000);
      }),
      this.native.addListener('playingChange', () => this.report(this.native.currentTime * 1000)),
      this.native.addListener('playToEnd', () => {
        this.finished = true;
      }),
    ];
  }

  private report(positionMs: number): void {
    if (!this.hasSource) return;
    const wrapped = this.native.loop && positionMs + LOOP_WRAP_MS < this.lastPositionMs;
    const buffering = this.native.status === 'loading';
    const status: VideoPlayerStatus = {
      isLoaded: this.ready,
      isPlaying: this.native.playing && !buffering,
      isBuffering: buffering,
      positionMillis: positionMs,
      didJustFinish: this.finished || wrapped,
    };
    this.finished = false;
    this.lastPositionMs = positionMs;
    this.events.status(status);
  }

  async load(source: string, options: VideoLoadOptions = {}): Promise<void> {
    const { play = false, muted = false, loop = true, positionMs = 0 } = options;
    this.native.muted = muted;
    this.native.loop = loop;
    this.hasSource = true;
    this.ready = false;
    this.lastPositionMs = positionMs;
    // Remote videos are kept in the player's disk cache, so each plays from a file once fetched.
    await this.native.replaceAsync({ uri: source, useCaching: remote(source) });
    if (positionMs > 0) this.native.currentTime = positionMs / 1000;
    if (play) this.native.play();
  }

  async unload(): Promise<void> {
    this.hasSource = false;
    this.ready = false;
    this.native.pause();
    await this.native.replaceAsync(null);
  }

  async play(): Promise<void> {
    this.native.play();
  }

  async pause(): Promise<void> {
    this.native.pause();
  }

  async stop(): Promise<void> {
    this.native.pause();
    this.native.currentTime = 0;
    this.lastPositionMs = 0;
  }

  async seek(positionMs: number): Promise<void> {
    this.native.currentTime = positionMs / 1000;
  }

  async setMuted(muted: boolean): Promise<void> {
    this.native.muted = muted;
  }

  async presentFullscreen(): Promise<void> {
    await this.view?.enterFullscreen();
  }

  attachView(view: VideoView | null): void {
    this.view = view;
  }

  emitFullscreen(event: FullscreenEvent): void {
    this.events.fullscreen(event);
  }

  onStatus(listener: (status: VideoPlayerStatus) => void): () => void {
    return this.events.onStatus(listener);
  }

  onFullscreen(listener: (event: FullscreenEvent) => void): () => void {
    return this.events.onFullscreen(listener);
  }

  release(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.events.clear();
    this.native.release();
  }
}

export function createVideoPlayer(): VideoPlayerPort {
  return new DevicePlayer();
}

/** The picture of a player made by `createVideoPlayer`. */
export function VideoPlayerView({
  player,
  fit,
  nativeControls = false,
  style,
  testID,
}: VideoPlayerViewProps) {
  const device = player as DevicePlayer;
  const attach = useCallback((view: VideoView | null) => device.attachView(view), [device]);
  return (
    <VideoView
      ref={attach}
      // The web typing of the view wants its own player kind; this file is the device build.
      player={device.native as React.ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit={fit}
      nativeControls={nativeControls}
      onFullscreenEnter={() => device.emitFullscreen('enter')}
      onFullscreenExit={() => device.emitFullscreen('exit')}
      testID={testID}
    />
  );
}
