import React, { useEffect } from 'react';
import { View } from 'react-native';

import {
  EMPTY_STATUS,
  STATUS_INTERVAL_MS,
  type FullscreenEvent,
  type VideoFit,
  type VideoLoadOptions,
  type VideoPlayerPort,
  type VideoPlayerStatus,
  type VideoPlayerViewProps,
} from './player';
import { PlayerEvents } from './playerEvents';

export type * from './player';

type Method = Exclude<keyof VideoPlayerPort, 'onStatus' | 'onFullscreen'>;

export interface FakePlayerCall {
  method: Method;
  args: unknown[];
}

/** How long the fake's video is; it loops back to 0 after it. */
export const FAKE_VIDEO_DURATION_MS = 3000;

/**
 * A player for tests. It records every call in order and, while it holds a video, reports its
 * status every 100 ms on the test's timers: a playing video advances, a stalled one
 * (`setBuffering(true)`) holds still and says so, and a looping one wraps at the end.
 */
export class FakeVideoPlayer implements VideoPlayerPort {
  calls: FakePlayerCall[] = [];
  source: string | null = null;
  playing = false;
  muted = false;
  loop = true;
  positionMs = 0;
  buffering = false;
  released = false;
  /** The view that shows this player, as last drawn. */
  view: { fit: VideoFit; nativeControls: boolean } | null = null;
  private failures = new Set<Method>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private events = new PlayerEvents();

  drawnWith(view: { fit: VideoFit; nativeControls: boolean }): void {
    this.view = view;
  }

  /** The next call of `method` rejects. */
  failNext(method: Method): void {
    this.failures.add(method);
  }

  /** The calls made so far, by name. */
  methods(): Method[] {
    return this.calls.map((call) => call.method);
  }

  private record(method: Method, args: unknown[]): Promise<void> {
    this.calls.push({ method, args });
    if (this.failures.delete(method)) return Promise.reject(new Error(`${method} failed`));
    return Promise.resolve();
  }

  /** The status the player is in now. */
  status(): VideoPlayerStatus {
    if (!this.source) return EMPTY_STATUS;
    return {
      isLoaded: true,
      isPlaying: this.playing && !this.buffering,
      isBuffering: this.playing && this.buffering,
      positionMillis: this.positionMs,
      didJustFinish: false,
    };
  }

  /** Reports a status, the current one with `overrides` laid over it. */
  emitStatus(overrides: Partial<VideoPlayerStatus> = {}): void {
    const status = { ...this.status(), ...overrides };
    this.events.status(status);
  }

  emitFullscreen(event: FullscreenEvent): void {
    this.events.fullscreen(event);
  }

  setBuffering(buffering: boolean): void {
    this.buffering = buffering;
  }

  private tick = () => {
    let didJustFinish = false;
    if (this.playing && !this.buffering) {
      this.positionMs += STATUS_INTERVAL_MS;
      if (this.positionMs >= FAKE_VIDEO_DURATION_MS) {
        didJustFinish = true;
        this.positionMs = this.loop
          ? this.positionMs - FAKE_VIDEO_DURATION_MS
          : FAKE_VIDEO_DURATION_MS;
        if (!this.loop) this.playing = false;
      }
    }
    this.emitStatus({ didJustFinish });
  };

  load(source: string, options: VideoLoadOptions = {}): Promise<void> {
    const result = this.record('load', [source, options]);
    return result.then(() => {
      // Released while loading (a view gone at once): a ticking timer would outlive the test.
      if (this.released) return;
      this.source = source;
      this.playing = options.play ?? false;
      this.muted = options.muted ?? false;
      this.loop = options.loop ?? true;
      this.positionMs = options.positionMs ?? 0;
      this.timer ??= setInterval(this.tick, STATUS_INTERVAL_MS);
    });
  }

  unload(): Promise<void> {
    return this.record('unload', []).then(() => this.drop());
  }

  private drop(): void {
    this.source = null;
    this.playing = false;
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  play(): Promise<void> {
    return this.record('play', []).then(() => {
      this.playing = !!this.source;
    });
  }

  pause(): Promise<void> {
    return this.record('pause', []).then(() => {
      this.playing = false;
    });
  }

  stop(): Promise<void> {
    return this.record('stop', []).then(() => {
      this.playing = false;
      this.positionMs = 0;
    });
  }

  seek(positionMs: number): Promise<void> {
    return this.record('seek', [positionMs]).then(() => {
      this.positionMs = positionMs;
    });
  }

  setMuted(muted: boolean): Promise<void> {
    return this.record('setMuted', [muted]).then(() => {
      this.muted = muted;
    });
  }

  presentFullscreen(): Promise<void> {
    return this.record('presentFullscreen', []);
  }

  onStatus(listener: (status: VideoPlayerStatus) => void): () => void {
    return this.events.onStatus(listener);
  }

  onFullscreen(listener: (event: FullscreenEvent) => void): () => void {
    return this.events.onFullscreen(listener);
  }

  release(): void {
    this.calls.push({ method: 'release', args: [] });
    this.released = true;
    this.drop();
    this.events.clear();
  }
}

/** Every player the code under test made, newest last. */
export const videoPlayerFake = {
  players: [] as FakeVideoPlayer[],
  /** The players not yet released. */
  live(): FakeVideoPlayer[] {
    return this.players.filter((player) => !player.released);
  },
  last(): FakeVideoPlayer | undefined {
    return this.players[this.players.length - 1];
  },
  reset(): void {
    for (const player of this.players) player.release();
    this.players = [];
  },
};

export function createVideoPlayer(): VideoPlayerPort {
  const player = new FakeVideoPlayer();
  videoPlayerFake.players.push(player);
  return player;
}

/** A plain frame; the player it shows learns the fit and controls it is drawn with. */
export function VideoPlayerView({
  player,
  fit,
  nativeControls = false,
  style,
  testID,
}: VideoPlayerViewProps) {
  useEffect(() => {
    if (player instanceof FakeVideoPlayer) player.drawnWith({ fit, nativeControls });
  }, [player, fit, nativeControls]);
  return <View style={style} testID={testID} />;
}
